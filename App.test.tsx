import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('shows its first screen', () => {
    render(<App />);
    expect(screen.getByText('Corvinda')).toBeTruthy();
  });
});
