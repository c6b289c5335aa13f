// A text or content that opens a web address or dials a number.
import { useCallback, type ComponentType, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';
import { TouchableWithoutFeedback } from '../Touchable';
import { openLink } from './openLink';
import { styles } from './styles';

export { openLink } from './openLink';

export type LinkProps = {
  name: string;
  to: string;
  renderer?: ComponentType<TextProps & { children?: ReactNode }>;
  forceTextWrap?: boolean;
  children?: ReactNode;
  testID?: string;
};

function isTextual(children: ReactNode): boolean {
  if (typeof children === 'string' || typeof children === 'number') return true;
  return (
    Array.isArray(children) &&
    children.every((child) => typeof child === 'string' || typeof child === 'number')
  );
}

export function Link({ name, to, renderer: Renderer, forceTextWrap = false, children, testID }: LinkProps) {
  const onPress = useCallback(() => {
    void openLink(to);
  }, [to]);

  let content: ReactNode = children;
  if (forceTextWrap || isTextual(children)) {
    content = Renderer ? <Renderer>{children}</Renderer> : <Text style={styles.text}>{children}</Text>;
  }

  return (
    <TouchableWithoutFeedback name={`link.${name}`} onPress={onPress} testID={testID}>
      {content}
    </TouchableWithoutFeedback>
  );
}
