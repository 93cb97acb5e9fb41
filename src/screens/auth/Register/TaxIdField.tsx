/*
 * Draws the id input of the sign-up form in one of two shapes, chosen by the country in the
 * register slice, with the CPF message beneath it. Both shapes write to the form field
 * USUARIO_CPF, so the submit step reads one name whatever the country.
 */
import { forwardRef, type Ref } from 'react';
import { Text, View } from 'react-native';
import { Input, type InputHandle } from '@/components/form/Input';
import { textOf, type Texts } from '@/helpers/texts';
import { useAppSelector } from '@/store/hooks';
import { isBrazil } from './registerRules';
import { styles } from './registerStyles';

/**
 * Each 9 in the mask takes one digit, so '12a34' is kept as '1234', and the mask's length caps the
 * id.
 */
const OTHER_ID_OPTIONS = { mask: '999999999999999' };

interface TaxIdFieldProps {
  texts: Texts;
  /**
   * The check is made by the caller; false only brings up the message.
   */
  cpfValid: boolean;
  onSubmit: () => void;
}

/** The CPF for Brazil, a numeric personal id for any other country. */
export const TaxIdField = forwardRef(function TaxIdField(
  { texts, cpfValid, onSubmit }: TaxIdFieldProps,
  ref: Ref<InputHandle>,
) {
  // The two inputs have different keys, so a change of country mounts a new one instead of reusing
  // the old input with another mask.
  const brazil = isBrazil(useAppSelector((state) => state.register.pais));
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
          returnKeyType="next"
          onSubmitEditing={onSubmit}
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
          returnKeyType="next"
          onSubmitEditing={onSubmit}
        />
      )}
      {cpfValid ? null : <Text style={styles.message}>{textOf(texts, 'cpf_invalido')}</Text>}
    </View>
  );
});
