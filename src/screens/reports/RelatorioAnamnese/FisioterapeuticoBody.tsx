/*
 * Writes the physiotherapeutic report from the store as labelled lines, lists, factor bars and
 * photo tiles. Three small helpers pair a text key with a field and return null for an absent
 * field, so its label goes away with it, while the section headings stay. Mounting asks for fresh
 * reports, and the copy already in the store is drawn until the answer arrives.
 */
import { Text, View } from 'react-native';
import {
  bodyMassText,
  firstOf,
  inRowsOfTwo,
  isDrawablePhoto,
  isPresent,
  listOf,
} from '@/domain/reports/anamnesisFields';
import { textOf, type TextKey } from '@/helpers/texts';
import { useTexts } from '@/i18n/useTexts';
import { useAppSelector } from '@/store/hooks';
import { BASE_URL_V6 } from '@/services/api/constants';
import { AnamnesisRefresh } from './AnamnesisRefresh';
import { anamnesisStyles as S } from './anamnesisStyles';
import { PhotoTile } from './PhotoTile';
import { PainPointsList, QualityOfLifeBlock, ReportLine, ReportList } from './ReportLines';
import { useFetchOnMount, usePatientReport } from './usePatientReport';

/**
 * Joins without a space: 72 with 'bpm' becomes '72bpm'.
 */
const unit = (value: unknown, suffix: string) => `${String(value)}${suffix}`;

/** The physiotherapeutic report: histories, vitals, general data, quality of life, photos, plan. */
export function FisioterapeuticoBody() {
  const texts = useTexts();
  const language = useAppSelector((state) => state.configs.language);
  const report = usePatientReport('fisioterapeutico');
  // This component mounts only once a report can be built, so this request refreshes a report that
  // is already on screen.
  useFetchOnMount();
  const t = (key: TextKey) => textOf(texts, key);
  // For free-text fields: firstOf turns the field into the one string that ReportLine takes.
  const line = (key: TextKey, field: unknown, testID?: string) =>
    isPresent(field) ? <ReportLine label={t(key)} value={firstOf(field)} testID={testID} /> : null;
  // For measured fields: the raw field is turned to text and given its unit, without passing
  // through firstOf.
  const measure = (key: TextKey, field: unknown, suffix: string) =>
    isPresent(field) ? <ReportLine label={t(key)} value={unit(field, suffix)} /> : null;
  // For fields with several elements; an undefined marker falls back to the bullet that ReportList
  // sets as its default.
  const list = (key: TextKey, field: unknown, marker?: string, testID?: string) =>
    isPresent(field) ? (
      <ReportList label={t(key)} field={field} marker={marker} testID={testID} />
    ) : null;
  // Null means there is no index to show, and the line is left out; an index of 0 ends that way
  // too, while 23.456 is written as 23.46.
  const imc = bodyMassText(report?.IMC);
  // Photos are laid in rows of two, so three give a row of two and a row of one. An address that
  // isDrawablePhoto refuses becomes null but keeps its tile, so the other photos stay in their
  // places.
  const photos = listOf(report?.FOTOS);
  return (
    <View testID="fisioterapeutico_body">
      <AnamnesisRefresh />
      <Text style={S.title}>{t('history_patient')}</Text>
      {line('history_geral', report?.HISTORICO_GERAL)}
      {line('encaminhamento', report?.ENCAMINHAMENTO)}
      {line('historico_familiar', report?.HISTORICO_FAMILIAR)}
      {line('exame_fisico', report?.EXAME_FISICO, 'line_exame_fisico')}
      {line('queixa_ataul', report?.QUEIXA_ATUAL, 'line_queixa_atual')}
      {list('h_saude', report?.HISTORICO_SAUDE)}
      <PainPointsList field={report?.PONTOS_DOR} language={language} />
      <Text style={S.heading}>{t('sinais_vitais')}</Text>
      {measure('press_arterial', report?.PRESSAO_ARTERIAL, 'mmHg')}
      {measure('frequencia_cardiaca', report?.FREQUENCIA_CARDIACA, 'bpm')}
      {measure('frequencia_respiratoria', report?.FREQUENCIA_RESPIRATORIA, 'rpm')}
      <Text style={S.heading}>{t('dados_gerais')}</Text>
      {measure('dash_peso', report?.PESO, 'Kg')}
      {measure('menu_lateral_altura', report?.ALTURA, 'm')}
      {imc !== null ? <ReportLine label="IMC" value={imc} testID="line_imc" /> : null}
      <QualityOfLifeBlock quality={report?.QUALIDADE_VIDA} />
      {list('exames_gerais', report?.EXAMES_GERAIS)}
      {photos.length > 0 ? (
        <View style={S.photos} testID="photos">
          <Text style={[S.line, S.label]}>{t('fotos')}:</Text>
          {inRowsOfTwo(photos).map((row, r) => (
            <View key={r} style={S.photoRow} testID="photo_row">
              {row.map((address, c) => (
                <PhotoTile
                  key={c}
                  address={isDrawablePhoto(address, BASE_URL_V6) ? address : null}
                />
              ))}
            </View>
          ))}
        </View>
      ) : null}
      {list('plan_tratamento', report?.PLANO_TRATAMENTO, '- ')}
    </View>
  );
}
