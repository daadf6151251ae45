import type { ApplianceShape } from '../pictures';

export interface ApplianceType {
  ID: number;
  Name: string;
  shape: ApplianceShape;
  hue: number;
  /** Its picture is a vector drawing served as ".svg". */
  vector?: boolean;
}

export interface ApplianceModel {
  ID: number;
  Name: string;
  typeId: number;
  hue: number;
}

/** The device id that stands for the whole catalogue. */
export const ALL_RECIPES_DEVICE = 551;

export const applianceTypes: ApplianceType[] = [
  { ID: 1, Name: 'Мультиварка', shape: 'multicooker', hue: 8 },
  { ID: 2, Name: 'Духовой шкаф', shape: 'oven', hue: 28 },
  { ID: 3, Name: 'Чайник', shape: 'kettle', hue: 200, vector: true },
  { ID: 4, Name: 'Электрогриль', shape: 'grill', hue: 0 },
];

export const applianceModels: ApplianceModel[] = [
  { ID: 601, Name: 'Мультиварка МС-4010', typeId: 1, hue: 8 },
  { ID: 602, Name: 'Мультиварка МС-5020 Wi-Fi', typeId: 1, hue: 350 },
  { ID: 603, Name: 'Мультиварка-скороварка МС-7030', typeId: 1, hue: 220 },
  { ID: 611, Name: 'Духовой шкаф ДШ-45', typeId: 2, hue: 28 },
  { ID: 612, Name: 'Мини-печь ДШ-30 Конвекция', typeId: 2, hue: 40 },
  { ID: 621, Name: 'Чайник ЧЭ-170', typeId: 3, hue: 200 },
  { ID: 622, Name: 'Чайник ЧЭ-220 с терморегулятором', typeId: 3, hue: 170 },
  { ID: 623, Name: 'Чайник ЧЭ-300 Стекло', typeId: 3, hue: 190 },
  { ID: 631, Name: 'Электрогриль ГР-20', typeId: 4, hue: 0 },
  { ID: 632, Name: 'Контактный гриль ГР-35 Про', typeId: 4, hue: 15 },
];

/** The appliance type whose recipes a catalogue device shows; null for the whole catalogue. */
export function typeOfDevice(deviceId: number): number | null | undefined {
  if (deviceId === ALL_RECIPES_DEVICE) return null;
  return applianceModels.find((model) => model.ID === deviceId)?.typeId;
}
