export { setPlatformProfileForTests as usePlatformProfile } from './index';
