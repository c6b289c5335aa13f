/**
 * Routes the hosted chat service's sockets through the developers' proxy. Only phones need it: the
 * browser's sockets are the browser's own, so on the web there is nothing to reroute.
 */
export function enableChatSocketProxy(): void {}
