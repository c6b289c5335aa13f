// The screen checks' exceptions, each with its reason. An exception names the finding's kind (the
// layout kind or the axe rule), and optionally the screen and the element (by test id or text).
export type Exception = { kind?: string; screen?: RegExp; target?: RegExp; reason: string };

export const LAYOUT_EXCEPTIONS: Exception[] = [
  {
    kind: 'text clipped',
    target: /^select_[a-z_]+\.[a-z]+\.row\./,
    reason: 'a wheel picker shows its rows through a window: the rows beyond it are cut by design',
  },
  {
    kind: 'title cut',
    screen: /\.NotificationSettings$/,
    target: /^navigation\.title "/,
    reason:
      'on a 320-point phone the navigation bar ends this one long title with an ellipsis, as phones do with a title wider than the bar leaves it',
  },
];

export const ACCESSIBILITY_EXCEPTIONS: Exception[] = [
  {
    kind: 'region',
    reason: 'react-native-web draws views as plain boxes: the page has no landmarks for content to sit in',
  },
  { kind: 'landmark-one-main', reason: 'react-native-web draws no main landmark' },
  {
    kind: 'color-contrast',
    target: /^iframe /,
    reason: "the website pages the app frames are the server's, drawn in its own colours",
  },
  {
    kind: 'color-contrast',
    target: /data-testid="[^"]*(request|row)[^"]*\.status"/,
    reason:
      'a request row draws an inactive status in black at half opacity, the colour the design sets for it',
  },
];
