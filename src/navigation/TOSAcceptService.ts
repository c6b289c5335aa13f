// The terms gate lives with the services, which open the terms prompt; navigation waits on it.
export { TOSAcceptService } from '../services/TOSAcceptService';
