import { Ionicons } from './icons';
import { StyleSheet, View } from 'react-native';
import { useLanguage } from '../bloc/language/use_language';
import { Utils } from '../utils/utils';
import { CustomTextField } from './custom_text_field';

type Props = {
  initialText: string;
  onSubmit: (text: string) => void;
  onChange: (text: string) => void;
  height?: number;
};

/** The listing search box: a borderless field with a magnifier in a white rounded frame. */
export function SearchCard({ initialText, onSubmit, onChange, height = 50 }: Props) {
  useLanguage();
  return (
    <View style={[styles.card, { height }]}>
      <CustomTextField
        keyboardAction="search"
        emptyMessage=""
        hideBorder
        initialVal={initialText}
        prefixIcon={<Ionicons name="search" size={20} color="#616161" />}
        hintText={Utils.getText('search_product')}
        // The card stays white in the dark theme too.
        textColor="#000000"
        onSubmit={onSubmit}
        onChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 10,
    marginLeft: 10,
    marginRight: 10,
    marginBottom: 10,
    padding: 10,
    justifyContent: 'center',
  },
});
