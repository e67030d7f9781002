import { LogoHeader } from '../parts/LogoHeader';

/** The style guide's header: back, search and basket around the shop's logo. */
export function StyleGuideHeader() {
  return <LogoHeader className="components.header.container.headerLogoStyle" />;
}

export default StyleGuideHeader;
