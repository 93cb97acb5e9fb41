/*
 * Draws a masked text field that works inside or outside a form. `Input` looks for a
 * react-hook-form context and picks `FormInput` or `LooseInput`; each wraps its source of the
 * value in a `FieldBinding`, and `InputView` draws from that binding without knowing which one it
 * got. Typed text goes through the mask, then to the binding and, for some field names, to the
 * store as well. Parents reach the field through a handle that offers only `focus`.
 */
import {
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentProps,
  type Ref,
} from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput as NativeTextInput } from 'react-native';
import MaskInput from 'react-native-mask-input';
import { MaterialIcons } from '@expo/vector-icons';
import { useController, useFormContext, type Control } from 'react-hook-form';
import { baseOptions } from '@/services/api';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { backupActions } from '@/store/slices/backupInfos';
import { colors, fonts, metrics } from '@/theme';
import { useSmallScreenStyles } from '../styles/smallScreenStyles';
import { inputMask, type InputMaskOptions, type InputMaskType } from './inputMask';
import { BACKED_UP_FIELDS, PASSWORD_EYES } from './passwordEyes';

type MaskInputProps = ComponentProps<typeof MaskInput>;
type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface InputProps extends Omit<MaskInputProps, 'mask'> {
  /**
   * More than the form key: it also selects the password eye and decides whether the text is
   * backed up to the store.
   */
  name: string;
  type?: InputMaskType;
  options?: InputMaskOptions;
  /**
   * A starting text, not a controlled value: `LooseInput` reads it on its first render, and
   * `FormInput` offers it as the field's default.
   */
  valor?: string;
  icon?: IconName;
  iconIsRed?: boolean;
  is_gray?: boolean;
  labelName?: string;
  is_anamnese?: boolean;
  /**
   * Replaces both the label margin and the `is_anamnese` margin, even when it is 0.
   */
  top?: number;
  isAround?: boolean;
  isDivid?: boolean;
  /**
   * Applied last, so it wins over the 47% of `isDivid` and the 50% of `isAround`.
   */
  isW?: number | string;
}

export interface InputHandle {
  focus: () => void;
}

/**
 * What `InputView` needs from a value's owner. `value` has to be a string, never null, so that the
 * native field stays controlled.
 */
interface FieldBinding {
  value: string;
  setValue: (text: string) => void;
  error?: string;
  onBlur: () => void;
  registerRef: (instance: NativeTextInput | null) => void;
}

const SMALL_ICONS = new Set(['vpn-key', 'smartphone']);
/**
 * Counted in characters and used only with `is_anamnese`: a label of 35 keeps the normal size, one
 * of 36 gets the smaller font.
 */
const LONG_LABEL = 35;

/** A masked text field bound to the enclosing form, with icon, label, password eye and error. */
export const Input = forwardRef(function Input(props: InputProps, ref: Ref<InputHandle>) {
  // Null outside a FormProvider. The two cases are separate components because `useController`
  // needs a control and hooks cannot be called conditionally.
  const form = useFormContext();
  return form ? (
    <FormInput {...props} control={form.control} handle={ref} />
  ) : (
    <LooseInput {...props} handle={ref} />
  );
});

type Bound = InputProps & { handle: Ref<InputHandle> };

function FormInput({ control, ...props }: Bound & { control: Control }) {
  const { field, fieldState } = useController({
    name: props.name,
    control,
    defaultValue: props.valor ?? '',
  });
  // Null and undefined become an empty text and a number such as 70 becomes "70", since the mask
  // works on strings.
  const binding: FieldBinding = {
    value: field.value == null ? '' : String(field.value),
    setValue: field.onChange,
    error: fieldState.error?.message,
    onBlur: field.onBlur,
    // Hands over the native field so that react-hook-form can focus it when validation fails.
    registerRef: (instance) => field.ref(instance),
  };
  return <InputView {...props} binding={binding} />;
}

function LooseInput(props: Bound) {
  // Kept only in this component, so the text is lost on unmount unless the caller listens through
  // `onChangeText`.
  const [value, setValue] = useState(props.valor ?? '');
  const binding: FieldBinding = {
    value,
    setValue,
    // Without a form there is no touched state to record and no field to register, so both
    // callbacks do nothing.
    onBlur: () => undefined,
    registerRef: () => undefined,
  };
  return <InputView {...props} binding={binding} />;
}

function InputView({
  name,
  type = 'custom',
  options = baseOptions,
  valor: _valor,
  icon,
  iconIsRed = false,
  is_gray = false,
  labelName,
  is_anamnese = false,
  top,
  isAround = false,
  isDivid = false,
  isW,
  handle,
  binding,
  ...textInput
}: Bound & { binding: FieldBinding }) {
  const dispatch = useAppDispatch();
  const small = useSmallScreenStyles();
  // Undefined for names without an entry, which then get no eye. The eye only flips a store flag;
  // hiding the text depends on the `secureTextEntry` passed among the other props.
  const eye = PASSWORD_EYES[name];
  // The selector runs even without an eye, to keep the hook order fixed.
  const eyeOpen = useAppSelector((state) => (eye ? eye.isOpen(state) : false));
  const inputRef = useRef<NativeTextInput | null>(null);

  // Reads `inputRef` at call time, so the empty dependency list still reaches the current native
  // field.
  useImperativeHandle(handle, () => ({ focus: () => inputRef.current?.focus() }), []);

  // Used only when the caller gives no `onChangeText`. A caller's handler replaces it whole, so
  // that handler must then update the form value itself.
  const onChangeText = (masked: string) => {
    // The backup receives the masked text, exactly as the form does.
    if (BACKED_UP_FIELDS.has(name))
      dispatch(backupActions.set_state_register_paci({ [name]: masked }));
    binding.setValue(masked);
  };

  const look = is_gray ? GRAY_LOOK : DEFAULT_LOOK;
  // The error colours the line only in the default look with an icon: black on error, white
  // otherwise. Grey fields and fields without an icon keep the grey line.
  const borderColor =
    is_gray || !icon ? colors.gray_8 : binding.error ? colors.black : colors.white;
  const longLabel = is_anamnese && (labelName?.length ?? 0) > LONG_LABEL;

  return (
    <View
      style={[
        InputParts.Wrapper,
        labelName ? { marginTop: metrics.wp(6.2) } : null,
        is_anamnese && { marginTop: metrics.ms(18) },
        top !== undefined && { marginTop: top },
        isDivid && { width: '47%' },
        isAround && styles.around,
        isW !== undefined && { width: isW as number },
      ]}
    >
      {labelName ? (
        <Text
          style={[
            styles.label,
            { color: is_anamnese ? colors.black7 : look.text },
            is_anamnese && styles.labelAnamnese,
            longLabel && styles.labelLong,
            small.fontLabel,
          ]}
        >
          {labelName}
        </Text>
      ) : null}
      <View
        style={[
          InputParts.Container,
          { borderBottomColor: borderColor },
          isAround && styles.aroundRow,
        ]}
      >
        {icon ? (
          <MaterialIcons
            name={icon}
            size={metrics.ms(SMALL_ICONS.has(icon) ? 23.6 : 24)}
            color={iconIsRed ? colors.primary : look.icon}
          />
        ) : null}
        <MaskInput
          ref={(instance: NativeTextInput | null) => {
            // One native instance serves two owners: the `focus` handle above and the form. Both
            // are set to null on unmount.
            inputRef.current = instance;
            binding.registerRef(instance);
          }}
          value={binding.value}
          mask={inputMask(type, options)}
          onBlur={binding.onBlur}
          placeholderTextColor={look.placeholder}
          style={[
            InputParts.TextInput,
            { color: look.text, marginLeft: icon ? metrics.heightPercentageToDP(1.5) : -3 },
          ]}
          {...textInput}
          onChangeText={textInput.onChangeText ?? onChangeText}
        />
        {eye ? (
          <Pressable
            testID={`eye_${name}`}
            onPress={() => dispatch(eye.toggle())}
            hitSlop={10}
            accessibilityRole="button"
          >
            <MaterialIcons
              name={eyeOpen ? 'visibility-off' : 'visibility'}
              size={metrics.ms(22)}
              color={look.eye}
            />
          </Pressable>
        ) : null}
      </View>
      {binding.error ? (
        <Text style={[styles.error, { color: look.error }, small.textError]}>{binding.error}</Text>
      ) : null}
    </View>
  );
}

const DEFAULT_LOOK = {
  text: colors.white,
  icon: colors.white,
  eye: colors.white,
  placeholder: colors.whiter_6,
  error: colors.black,
};

const GRAY_LOOK = {
  text: colors.black5,
  icon: colors.black6,
  eye: colors.gray,
  placeholder: colors.silver_5,
  error: colors.danger,
};

const InputParts = StyleSheet.create({
  Wrapper: { width: '100%' },
  Container: {
    flexDirection: 'row',
    alignItems: 'center',
    height: metrics.hp(6.5),
    borderBottomWidth: metrics.ms(1.6),
  },
  TextInput: {
    flex: 1,
    height: '100%',
    fontFamily: fonts.roboto_regular,
    fontSize: metrics.normal,
  },
});

const styles = StyleSheet.create({
  label: { fontFamily: fonts.roboto_Medium, fontSize: metrics.normal },
  labelAnamnese: { marginBottom: metrics.ms(6) },
  labelLong: {
    fontSize: metrics.ms(13),
    fontFamily: fonts.roboto_Medium,
    marginBottom: metrics.ms(10),
  },
  error: {
    alignSelf: 'flex-end',
    marginTop: metrics.ms(2),
    fontSize: metrics.ms(12),
    fontFamily: fonts.roboto_Medium,
  },
  around: { width: '50%' },
  aroundRow: {
    borderWidth: 1.5,
    borderRadius: 8,
    height: metrics.heightPercentageToDP(4),
    paddingHorizontal: metrics.ms(6),
  },
});
