/*
 * Turns the reason for a photo refusal into a warning toast with a fixed text.
 */
import { PHOTO_MAX_MB, type PhotoRefusal } from '@/domain/questionnaires/photos';
import { flash_message } from '@/services/toast/flashMessage';

const PHOTO_TOAST_MS = 4000;

/**
 * Leaving null out of the keys makes the type checker demand a text for each real refusal.
 */
const MESSAGES: Readonly<Record<Exclude<PhotoRefusal, null>, string>> = {
  limit: 'Você atingiu o limite de 10 fotos',
  one_large: 'a imagem exedeu o tamanho máximo de 10 MB',
  some_large: `alguma imagem exedeu o tamanho máximo de ${PHOTO_MAX_MB} MB`,
  several_large: `algumas imagens exederam o tamanho máximo de ${PHOTO_MAX_MB} MB`,
};

/** Tells why some picked photos were not added. */
export function showPhotoRefusal(refusal: PhotoRefusal) {
  // A null refusal shows nothing.
  if (refusal) flash_message('atenção', MESSAGES[refusal], 'warning', PHOTO_TOAST_MS);
}
