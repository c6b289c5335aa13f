export * from './records';
export * from './form';
export { default as announcementMessages } from './messages';
