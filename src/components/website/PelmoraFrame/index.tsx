export { PelmoraFrame, type PelmoraFrameHandle, type PelmoraFrameProps } from './PelmoraFrame';
export { WebBridge, BRIDGE_MARKER, type BridgeMessage } from './WebBridge';
export { buildFrameAddress, webOrigin } from './address';
