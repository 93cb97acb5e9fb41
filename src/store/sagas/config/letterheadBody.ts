import type { ReportBranding } from '@/domain/records';
import type { ReportBrandingForm } from '../../slices/configs';

const PNG_PREFIX = 'data:image/png;base64,';

/** The logo as sent: empty stays empty, a data URL as it is, a picked picture's base64 prefixed. */
function logoField(img64: string): string {
  if (!img64) return '';
  return img64.startsWith('data') ? img64 : PNG_PREFIX + img64;
}

/** The letterhead save body; the street and city lines are joined with no blank added. */
export function letterheadBody(
  form: ReportBrandingForm,
  img64: string,
  dateTime: string,
): ReportBranding & { txDataHora: string } {
  return {
    txDataHora: dateTime,
    CONFIG_LOGOMARCA_BASE64: logoField(img64),
    CONFIG_EMPRESA_NOME: form.name_company,
    CONFIG_EMPRESA_TELEFONE: form.phone,
    CONFIG_EMPRESA_EMAIL: form.email,
    CONFIG_ENDERECO_LOGRADOURO: `${form.rua},${form.numero}`,
    CONFIG_ENDERECO_BAIRRO: form.bairro,
    CONFIG_ENDERECO_CIDADE_UF: `${form.cidade}-${form.estado}`,
    CONFIG_ENDERECO_CEP_ZIP: form.cep,
  };
}
