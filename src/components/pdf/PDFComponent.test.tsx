/*
 * Checks what the phone and browser versions of PDFComponent hand to their viewers, and that both
 * refuse the same addresses. Each version is imported by its full platform file name, because the
 * plain PDFComponent entry would lead to the browser one here.
 */
import '@app/testing/kitNativeMocks';

import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { resetAppState } from '@app/testing';

import { PDFComponent } from './PDFComponent.native';
import { PDFComponent as BrowserPDFComponent } from './PDFComponent.web';

const AGREEMENT = 'https://cdn.shop.test/media/uyelik-sozlesmesi.pdf';

beforeEach(() => resetAppState());

describe('PDFComponent on phones', () => {
  // A function rather than a value, since the prop can only be read once the test has rendered.
  const shownAddress = () => screen.getByTestId('pdfDocument').props.source.uri;

  it('opens the document address in the web view', () => {
    render(<PDFComponent uri={AGREEMENT} />);
    expect(shownAddress()).toBe(AGREEMENT);
  });

  it('goes through the embedded document viewer on Android, with the address encoded', () => {
    // The component reads Platform.OS while rendering, so the swap must come before render.
    // Encoding turns the document's own ?, = and & into %3F, %3D and %26; otherwise lang=tr would
    // be read as a parameter of the viewer page.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    render(<PDFComponent uri={`${AGREEMENT}?v=2&lang=tr`} />);
    expect(shownAddress()).toBe(
      'https://docs.google.com/viewer?embedded=true&url=' + encodeURIComponent(`${AGREEMENT}?v=2&lang=tr`),
    );
    os.restore();
  });
});

describe.each([
  ['on phones', PDFComponent],
  ['in the browser', BrowserPDFComponent],
])('PDFComponent %s', (_platform, Component) => {
  // The first two rows stop at the blank check after trimming; the others are text that
  // classifyAddress must not class as 'web', including a path with no scheme or host.
  it.each([
    '',
    '   ',
    'javascript:alert(1)',
    'data:application/pdf;base64,JVBERi0=',
    'file:///etc/passwd',
    '/media/x.pdf',
  ])('draws nothing for %p', (uri) => {
    render(<Component uri={uri} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('PDFComponent in the browser', () => {
  it("shows the document in a frame, left to the browser's own viewer", () => {
    render(<BrowserPDFComponent uri={AGREEMENT} />);
    // The frame carries data-testid, a DOM attribute that the testID queries do not look at, so it
    // is found by its element type.
    const frame = screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    expect(frame.props).toMatchObject({ src: AGREEMENT, referrerPolicy: 'no-referrer' });
  });
});
