export { LandingPages } from './LandingPages';
