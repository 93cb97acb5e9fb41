import type { MuscleKey } from '@/domain/questionnaires/painMap';

export interface MapPoint {
  region: MuscleKey;
  side: 'D' | 'E' | 'S';
  drawing: 'body' | 'back';
  /** From the drawing's top, in % of the window height; `tallTop` above 1080 units. */
  top: number;
  tallTop: number;
  /** From the drawing's right edge, in scaled units. */
  right: number;
  testID?: string;
}

/** The sixteen points; the right side lies towards the viewer's left. */
export const MAP_POINTS: readonly MapPoint[] = [
  { region: 'ombro', side: 'D', drawing: 'body', top: 10, tallTop: 10, right: 100 },
  { region: 'ombro', side: 'E', drawing: 'body', top: 10, tallTop: 10, right: 42 },
  { region: 'cotovelo', side: 'D', drawing: 'body', top: 15, tallTop: 16, right: 110 },
  { region: 'cotovelo', side: 'E', drawing: 'body', top: 15, tallTop: 16, right: 32 },
  { region: 'punho', side: 'D', drawing: 'body', top: 20, tallTop: 21, right: 126 },
  { region: 'punho', side: 'E', drawing: 'body', top: 20, tallTop: 21, right: 14 },
  { region: 'quadril', side: 'D', drawing: 'body', top: 21, tallTop: 21, right: 85 },
  { region: 'quadril', side: 'E', drawing: 'body', top: 21, tallTop: 21, right: 57 },
  { region: 'Joelho', side: 'D', drawing: 'body', top: 30, tallTop: 31.5, right: 84 },
  { region: 'Joelho', side: 'E', drawing: 'body', top: 30, tallTop: 31.5, right: 57 },
  {
    region: 'tornozelo',
    side: 'D',
    drawing: 'body',
    top: 39.5,
    tallTop: 41,
    right: 83,
    testID: 'tornozelo',
  },
  { region: 'tornozelo', side: 'E', drawing: 'body', top: 39.5, tallTop: 41, right: 58 },
  { region: 'cervical', side: 'S', drawing: 'back', top: 6.5, tallTop: 7, right: 71 },
  { region: 'toracica', side: 'S', drawing: 'back', top: 12.6, tallTop: 13.5, right: 71 },
  { region: 'lombar', side: 'S', drawing: 'back', top: 16.5, tallTop: 17.5, right: 71 },
  { region: 'coccix', side: 'S', drawing: 'back', top: 20.4, tallTop: 22, right: 71 },
];

/** A point's top, in % of the window height. */
export const topOf = (point: MapPoint, windowHeight: number) =>
  windowHeight > 1080 ? point.tallTop : point.top;
