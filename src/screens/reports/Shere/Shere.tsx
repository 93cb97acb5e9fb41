/*
 * Lets the user pick an output for the composed reports and requests their PDFs. The e-mail form
 * and the two cards all end in start, which logs the event, remembers the pressed output and
 * dispatches the request with the output and an address. The spinner is not switched off by hand:
 * it is derived on each render from the pressed output and the first chosen report's result in the
 * store.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { Feather } from '@expo/vector-icons';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { chosenKinds, isEmailAddress, type ReportOutputKind } from '@/domain/reports/pdfReports';
import { analyticsAmplitude } from '@/helpers/analyticsAmplitude';
import { textOf } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { RelatorioActions } from '@/store/slices/relatorios';
import { colors, metrics } from '@/theme';
import { shereStyles as S } from './shereStyles';

type Busy = Record<ReportOutputKind, boolean>;
const IDLE: Busy = { email: false, download: false, compartilhamento: false };

/**
 * Analytics event names, one per output; the Record type makes the compiler demand an entry for a
 * new output.
 */
const EVENTS: Record<ReportOutputKind, string> = {
  email: 'compart_email',
  download: 'compart_download',
  compartilhamento: 'compart_compart',
};

/** Chooses how the composed reports leave the app: by e-mail, downloaded or shared. */
export function Shere() {
  const texts = useTexts();
  const dispatch = useAppDispatch();
  const ownEmail = useAppSelector((state) => state.auth.user?.USUARIO_EMAIL ?? '');
  const config = useAppSelector((state) => state.relatorios.conf);
  const relatorios = useAppSelector((state) => state.relatorios);
  // The signed-in user's address is only the starting value; later store changes do not overwrite
  // what has been typed.
  const [email, setEmail] = useState(String(ownEmail));
  const [invalid, setInvalid] = useState(false);
  const [pressed, setPressed] = useState<ReportOutputKind | null>(null);

  // The pressed card waits until the first chosen report has an outcome.
  const first = chosenKinds(config)[0];
  const firstResult = first ? relatorios[first.result] : false;
  // A fresh copy on each render, since the next line writes to it and IDLE is shared at module
  // level.
  const busy: Busy = { ...IDLE };
  // False means still pending. Both a finished report and a failed one (undefined) end the wait.
  // As pressed holds a single output, at most one control spins.
  if (pressed && firstResult === false) busy[pressed] = true;

  // The address matters for e-mail only; the download and share cards leave it empty.
  const start = (output: ReportOutputKind, address = '') => {
    // Not awaited, so the request goes out without waiting for the analytics call.
    void analyticsAmplitude(EVENTS[output]);
    setPressed(output);
    dispatch(RelatorioActions.request_report_pdfs(output, address));
  };

  const sendEmail = () => {
    const address = email.trim();
    if (address === '') return;
    // A malformed address shows the error and stops before start, so neither the event nor the
    // request is sent.
    if (!isEmailAddress(address)) {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    start('email', address);
  };

  const downloadText =
    Platform.OS === 'android' ? textOf(texts, 'baixe_pdf') : 'Visualizar o relatório em PDF';
  // The right end of a card: a spinner while its output is pending, an arrow otherwise.
  const chevron = (on: boolean) =>
    on ? (
      <ActivityIndicator color={colors.primary} />
    ) : (
      <Feather name="chevron-right" size={metrics.ms(22)} color={colors.primary} />
    );

  return (
    <View style={S.container} testID="screen_Shere">
      <ScreenHeader />
      <ScrollView contentContainerStyle={S.body}>
        <Text style={S.title} testID="title_share_step_two">
          {textOf(texts, 'escolhar_como_compartilhar')}
        </Text>
        <View style={S.card}>
          <View style={S.row}>
            <Feather name="mail" size={metrics.ms(22)} color={colors.primary} />
            <Text style={S.label}>{textOf(texts, 'login_email')}</Text>
          </View>
          <TextInput
            testID="email"
            style={S.input}
            value={email}
            autoCapitalize="none"
            keyboardType="email-address"
            onChangeText={(text) => {
              setEmail(text);
              // Editing hides the error straight away; the address is checked again on the next
              // submit, not while typing.
              setInvalid(false);
            }}
          />
          {invalid ? (
            <Text style={S.error} testID="email_error">
              {textOf(texts, 'register_email_valido')}
            </Text>
          ) : null}
          <Pressable
            testID="submit"
            style={[S.submit, email.trim() === '' && S.submitOff]}
            disabled={email.trim() === ''}
            onPress={sendEmail}
          >
            {busy.email ? (
              <ActivityIndicator color={colors.white} />
            ) : (
              <Text style={S.submitText}>{textOf(texts, 'enviar')}</Text>
            )}
          </Pressable>
        </View>
        <Pressable style={[S.card, S.row]} testID="download_card" onPress={() => start('download')}>
          <Feather name="download" size={metrics.ms(22)} color={colors.primary} />
          <Text style={S.label}>{downloadText}</Text>
          {chevron(busy.download)}
        </Pressable>
        <Pressable
          style={[S.card, S.row]}
          testID="share_card"
          onPress={() => start('compartilhamento')}
        >
          <Feather name="share-2" size={metrics.ms(22)} color={colors.primary} />
          <Text style={S.label}>{textOf(texts, 'compartilhar')}</Text>
          {chevron(busy.compartilhamento)}
        </Pressable>
      </ScrollView>
    </View>
  );
}
