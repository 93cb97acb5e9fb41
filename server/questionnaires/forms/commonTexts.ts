/*
 * Holds texts shared between forms; YES_NO keeps yes at index 0, the position that yes/no
 * conditions name as '0'.
 */
import { tri } from './formTypes';

export const YES_NO = [tri('Sim', 'Yes', 'Sí'), tri('Não', 'No', 'No')];
export const CHOOSE = tri('Escolha uma opção', 'Choose an option', 'Elija una opción');
export const TYPE_HERE = tri('Digite aqui', 'Type here', 'Escriba aquí');
export const FINISH = tri('Finalizar<br>anamnese', 'Finish<br>anamnesis', 'Finalizar<br>anamnesis');
export const BACK = tri('Voltar', 'Back', 'Volver');
