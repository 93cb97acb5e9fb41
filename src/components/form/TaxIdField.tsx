/*
 * Shows one of two masked inputs for a person's id, chosen from the country in the register slice.
 * Both write to the form field `USUARIO_CPF`, so the form reads the id from one place whichever is
 * shown. Their different keys make React mount a new input when the country changes, and the
 * caller's ref follows the one on screen. The error line below depends on the caller's verdict
 * alone.
 */
import { forwardRef, type Ref } from 'react';
import { Text, View, type ReturnKeyTypeOptions } from 'react-native';
import { isBrazil } from '@/domain/people/country';
import { textOf, type Texts } from '@/helpers/texts';
import { useAppSelector } from '@/store/hooks';
import { Input, type InputHandle } from './Input';
import { personFieldStyles as styles } from './personFieldStyles';

/**
 * Digits alone, up to the length of the pattern and without separators.
 */
const OTHER_ID_OPTIONS = { mask: '999999999999999' };

interface TaxIdFieldProps {
  texts: Texts;
  /**
   * Worked out by the caller; false shows the message under either variant, the personal id
   * included.
   */
  cpfValid: boolean;
  onSubmit: () => void;
  /** Always the CPF, whatever the chosen country. */
  cpfOnly?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
}

/** The CPF for Brazil, a numeric personal id for any other country. */
export const TaxIdField = forwardRef(function TaxIdField(
  { texts, cpfValid, onSubmit, cpfOnly = false, returnKeyType = 'next' }: TaxIdFieldProps,
  ref: Ref<InputHandle>,
) {
  // Read even when `cpfOnly` makes it irrelevant, because a hook has to run on every render.
  const country = useAppSelector((state) => state.register.pais);
  const brazil = cpfOnly || isBrazil(country);
  return (
    <View>
      {brazil ? (
        <Input
          key="cpf"
          ref={ref}
          name="USUARIO_CPF"
          type="cpf"
          is_gray
          icon="fingerprint"
          labelName="CPF"
          placeholder="XXX.XXX.XXX-XX"
          keyboardType="numeric"
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmit}
          autoCorrect={false}
          testID="cpf"
        />
      ) : (
        <Input
          key="personal_id"
          ref={ref}
          name="USUARIO_CPF"
          options={OTHER_ID_OPTIONS}
          is_gray
          icon="fingerprint"
          labelName="Personal Id"
          placeholder="123456789"
          keyboardType="numeric"
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmit}
          testID="personal_id"
        />
      )}
      {cpfValid ? null : <Text style={styles.message}>{textOf(texts, 'cpf_invalido')}</Text>}
    </View>
  );
});
