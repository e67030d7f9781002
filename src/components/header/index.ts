export { Header, type HeaderProps } from './Header';
export { Left, type LeftProps } from './Left';
export { Body, type BodyProps } from './Body';
export { Right, type RightProps } from './Right';
export { UnsupportedModule } from './UnsupportedModule';
export { BackArrow } from './BackArrow';
