export { CheckMarkAnimation } from './CheckMarkAnimation';
