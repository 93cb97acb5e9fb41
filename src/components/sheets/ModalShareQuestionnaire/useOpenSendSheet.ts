import { SF_36 } from '@/domain/questionnaires/formTypes';
import { interceptConnection } from '@/helpers/interceptConnection';
import { useTexts } from '@/i18n/useTexts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { AppActions } from '@/store/slices/app';

/** The lower-case language code the server's forms are asked in. */
export function useRequestLanguage(): string {
  const language = useAppSelector((state) => state.configs.language) ?? 'PT';
  return String(language).toLowerCase();
}

/** Opens the send sheet of a new quality-of-life form, when online. */
export function useSendNewSf() {
  const dispatch = useAppDispatch();
  const texts = useTexts();
  const connected = useAppSelector((state) => state.app.connect);
  const txIdioma = useRequestLanguage();
  return (key: string | null) => {
    if (!interceptConnection(connected, texts)) return;
    dispatch(
      AppActions.set_modal_show_shere_questionary(true, SF_36, { txIdioma, txTipo: SF_36 }, key),
    );
  };
}
