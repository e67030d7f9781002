/**
 * What a picture says to assistive technology. A content picture is named by
 * what it shows (a product's name, a banner's title, a brand); a picture
 * given no name is decoration and is left out, as an empty alternative text
 * tells a reader. The name goes in as the label, which is what the browser
 * build writes as the picture's alternative text.
 */
export function pictureNameProps(alt: string | undefined): {
  accessibilityLabel: string;
  accessible: boolean;
} {
  const name = alt?.trim() ?? '';
  return { accessibilityLabel: name, accessible: name !== '' };
}
