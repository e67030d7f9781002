import type { ImageSourcePropType } from 'react-native';

/**
 * The theme's own pictures. No screen reads them: the logo, map marker and
 * missing-image picture that screens show come from the theme configuration.
 */
export const Images: Record<'signup_background' | 'logo' | 'redirectorLogo', ImageSourcePropType> = {
  signup_background: require('./images/signup-background.png'),
  logo: require('./images/logo.png'),
  redirectorLogo: require('./images/redirector_logo.png'),
};

export default Images;
