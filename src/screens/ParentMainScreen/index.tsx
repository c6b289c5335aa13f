export { default } from './ParentMainScreen';
