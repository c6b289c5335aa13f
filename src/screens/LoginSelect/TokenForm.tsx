// The staging builds' hidden token form. It loads only once it is asked for: the text field it needs
// would otherwise come with the sign-in's first picture.
import { TextInput, View } from 'react-native';
import { Button } from '../../components/kit/Button';
import { TOKEN_BUTTON, TOKEN_PLACEHOLDER } from './messages';
import { styles } from './styles';

export type TokenFormProps = {
  token: string;
  onChange: (token: string) => void;
  onSubmit: () => unknown;
};

export default function TokenForm({ token, onChange, onSubmit }: TokenFormProps) {
  return (
    <View style={styles.tokenForm}>
      <TextInput
        style={styles.tokenInput}
        value={token}
        onChangeText={onChange}
        placeholder={TOKEN_PLACEHOLDER}
        autoCapitalize="none"
        autoCorrect={false}
        testID="login_select.token_input"
      />
      <Button name="login.token_login" testID="login.token_login" onPress={onSubmit}>
        {TOKEN_BUTTON}
      </Button>
    </View>
  );
}
