/*
 * Lets the user edit a copy of the current filter and hands the outcome back through callbacks.
 * The form starts from the given query, holds prices as text and the two choices as nullable
 * strings, and leaves the query itself untouched. "Search" validates the prices, turns them into
 * numbers or null and reports a choice. "Clear All" skips the form and reports a fresh query, and
 * the close button reports nothing but the wish to close. Hiding the sheet is left to the caller.
 */
import { Ionicons } from '../../../widgets/icons';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../widgets/app_text';
import { useText } from '../../../bloc/language/use_text';
import type { GetAllProductParam } from '../../../models/param/get_all_product_param';
import { spacing, useMyTheme, tokens, radius } from '../../../utils/my_theme';
import { parsePriceBound, priceBoundText } from '../../../utils/price_bound';
import { CustomButton } from '../../../widgets/custom_button';
import { FormTextField } from '../../../widgets/form_text_field';
import { RadioChoice } from '../../../widgets/radio_choice';
import { clearAllParam, type FilterChoice } from '../filter_param';

type Props = {
  /**
   * Seeds the form's default values on mount; a later change of this prop does not rewrite fields
   * already being edited.
   */
  param: GetAllProductParam;
  /**
   * Receives just the four fields edited here, to be merged by the caller, whereas a clear
   * delivers a complete query.
   */
  onSearch: (choice: FilterChoice) => void;
  onClear: (cleared: GetAllProductParam) => void;
  onClose: () => void;
};

/**
 * Prices stay as typed text while editing, so a half-typed or wrong entry can be kept and marked.
 * A null choice means that no option of the group is picked.
 */
type Values = {
  minPrice: string;
  maxPrice: string;
  productStatus: string | null;
  productType: string | null;
};

/**
 * Null stands for "no bound". Invalid text would also give null, but the rule below stops the
 * submit before such text gets here.
 */
const bound = (text: string) => {
  const read = parsePriceBound(text);
  return read.kind === 'value' ? read.value : null;
};

// A bound that is not a whole number of 0 or more is refused, never sent as NaN.
const priceRules = {
  // In react-hook-form a result of true passes and a string fails with that string as its message.
  // Any kind other than 'invalid' passes, so the left side yields true and the message is skipped.
  validate: (text: string) => parsePriceBound(text).kind !== 'invalid' || 'Number Only',
};

/** The filter sheet: price range, condition and type; "Search" applies, "Clear All" resets. */
export function FilterSetting({ param, onSearch, onClear, onClose }: Props) {
  const theme = useMyTheme();
  const text = useText();
  const form = useForm<Values>({
    defaultValues: {
      minPrice: priceBoundText(param.minPrice),
      maxPrice: priceBoundText(param.maxPrice),
      productStatus: param.productStatus,
      productType: param.productType,
    },
  });
  // Subscribes to the two choices so that a press, which goes through setValue, redraws the radios
  // with the new value checked.
  const [productStatus, productType] = useWatch({
    control: form.control,
    name: ['productStatus', 'productType'],
  });
  // The callback runs once both price rules pass; with a refused price the sheet stays open and
  // onSearch is not called.
  const search = form.handleSubmit((values) =>
    onSearch({
      productStatus: values.productStatus,
      productType: values.productType,
      minPrice: bound(values.minPrice),
      maxPrice: bound(values.maxPrice),
    }),
  );
  // Called as a plain function, not rendered as a component. A component defined inside this one
  // would be a new type on each render, and React would remount its field and lose the focus.
  const priceField = (name: 'minPrice' | 'maxPrice', hint: string) => (
    <View style={[styles.priceCard, { backgroundColor: theme.colors.fieldCard }]}>
      <FormTextField
        control={form.control}
        name={name}
        rules={priceRules}
        keyboardAction="done"
        inputType="numeric"
        hideBorder
        hintText={hint}
        prefixIcon={<Ionicons name="logo-usd" size={18} color={theme.colors.icon} />}
      />
    </View>
  );

  // Each string serves as label, key and stored value, so rewording a label here also changes what
  // is searched for. Pressing an option sets it and nothing in the group sets it back to null;
  // "Clear All" is the way to drop a choice.
  const radioGroup = (
    heading: string,
    name: 'productStatus' | 'productType',
    values: string[],
    chosen: string | null,
  ) => (
    <>
      <Text style={[theme.text.displayMedium, styles.heading]}>{heading}</Text>
      <View style={styles.row} accessibilityRole="radiogroup">
        {values.map((value) => (
          <RadioChoice
            key={value}
            label={value}
            checked={chosen === value}
            onPress={() => form.setValue(name, value)}
          />
        ))}
      </View>
    </>
  );

  return (
    <View style={[styles.sheet, { backgroundColor: theme.colors.background }]}>
      <View style={styles.bar}>
        <Text accessibilityRole="header" style={theme.appBarTitle}>
          Filter Settings
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={text('close')} onPress={onClose}>
          <Ionicons name="close" size={24} color={theme.colors.text} />
        </Pressable>
      </View>
      <Text style={[theme.text.displayMedium, styles.heading]}>Price Range</Text>
      <View style={styles.row}>
        {priceField('minPrice', text('min_price'))}
        {priceField('maxPrice', text('max_price'))}
      </View>
      {radioGroup('Moxal Status', 'productStatus', ['New', 'Old'], productStatus)}
      {radioGroup('Product Type', 'productType', ['Moxal', 'Part'], productType)}
      <View style={[styles.row, styles.buttons]}>
        {sheetButton('Clear All', theme.colors.plainButton, () => onClear(clearAllParam()))}
        {sheetButton('Search', tokens.brand, () => void search())}
      </View>
    </View>
  );
}

/** One of the two actions at the foot of the sheet, side by side. */
function sheetButton(label: string, backgroundColor: string, onPress: () => void) {
  // The wrapper takes an equal share of the row and the button fills it, so both actions get the
  // same width whatever their labels.
  return (
    <View style={styles.button}>
      <CustomButton
        label={label}
        backgroundColor={backgroundColor}
        height={50}
        width="100%"
        fontSize={18}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    padding: spacing.m,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
  },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { marginTop: spacing.m, marginBottom: spacing.s },
  row: { flexDirection: 'row', gap: spacing.s },
  priceCard: {
    flex: 1,
    // A browser's text input is wide by default; the two fields share the row instead.
    minWidth: 0,
    minHeight: 50,
    borderRadius: radius.m,
    justifyContent: 'center',
  },
  buttons: { marginTop: spacing.l },
  button: { flex: 1 },
});
