/*
 * Lays out the three contact inputs that person forms share and chains them by keyboard.
 * Submitting the name focuses the e-mail and submitting the e-mail focuses the phone, both through
 * refs held here. What follows the phone is up to the caller, which passes either a focus function
 * for its own next field or a submit function.
 */
import { useRef } from 'react';
import { Input, type InputHandle } from '@/components/form/Input';
import { textOf, type TextKey, type Texts } from '@/helpers/texts';

/**
 * Defined outside the component so that each render hands the input the same object.
 */
const PHONE_OPTIONS = { mask: '99999999999999' };
const EMAIL_EXAMPLE = 'nome@exemplo.com';

/**
 * The next flag in afterPhone decides which function must come with it, so a caller cannot promise
 * a next field without a way to focus it. The flag also picks the return key: true shows 'next',
 * false shows 'done'.
 */
interface ContactFieldsProps {
  texts: Texts;
  namePlaceholder: string;
  emailPlaceholder?: string;
  phonePlaceholder?: string;
  /** The phone's return key: the next field, else the form's submit. */
  afterPhone: { next: true; focus: () => void } | { next: false; submit: () => void };
}

/** Name, e-mail and phone of a person form, each return key moving to the next. */
export function ContactFields({
  texts,
  namePlaceholder,
  emailPlaceholder = EMAIL_EXAMPLE,
  phonePlaceholder = '00123456789',
  afterPhone,
}: ContactFieldsProps) {
  const t = (key: TextKey) => textOf(texts, key);
  // The name needs no ref, because no field in this group moves the focus back to it.
  const emailRef = useRef<InputHandle>(null);
  const phoneRef = useRef<InputHandle>(null);
  return (
    <>
      <Input
        is_gray
        name="USUARIO_NOME"
        icon="person"
        labelName={t('primeiro_acesso_nome')}
        placeholder={namePlaceholder}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => emailRef.current?.focus()}
        testID="name"
      />
      <Input
        ref={emailRef}
        is_gray
        name="USUARIO_EMAIL"
        icon="mail"
        labelName={t('login_email')}
        placeholder={emailPlaceholder}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        onSubmitEditing={() => phoneRef.current?.focus()}
        testID="email"
      />
      <Input
        ref={phoneRef}
        is_gray
        name="USUARIO_CONTATO"
        icon="smartphone"
        options={PHONE_OPTIONS}
        labelName={t('primeiro_acesso_celular')}
        placeholder={phonePlaceholder}
        keyboardType="numeric"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={afterPhone.next ? 'next' : 'done'}
        onSubmitEditing={afterPhone.next ? afterPhone.focus : afterPhone.submit}
        testID="phone"
      />
    </>
  );
}
