// The notifications every new account starts with: a list long enough to page through.

export interface StoredNotification {
  /**
   * Absence is expressed in three ways here, and readers must handle each: `broadcastId` and
   * `actionUrl` are left out, `imageUrl` is an empty string, and the two device fields are null.
   */
  id: number;
  broadcastId?: number;
  title: string;
  content: string;
  isRead: boolean;
  createDate: string;
  imageUrl: string;
  actionUrl?: string;
  deviceCategory: string | null;
  userDeviceId: string | null;
}

/**
 * The hand-written part of an entry. Id, date and the defaults for the left-out fields come from
 * `seedNotifications`, which works them out from the entry's position.
 */
interface Seed {
  title: string;
  content: string;
  broadcastId?: number;
  /** A path on this server, made absolute when answered. */
  image?: string;
  actionUrl?: string;
  deviceCategory?: string;
  read?: boolean;
}

/**
 * Order matters: the position gives an entry its id, its age and its default read state. The
 * multicooker entry stands third and so gets id 5003, which the push tests send by number; an
 * entry inserted above it would shift that id.
 */
const SEEDS: Seed[] = [
  {
    title: 'Новые рецепты для гриля',
    content: 'В каталоге появились стейки, шашлычки и овощи гриль. Попробуйте уже в эти выходные!',
    broadcastId: 9001,
    image: '/media/tags/34.png',
    actionUrl: 'https://zesta.example/link?cookingTagsId=34&fastlink',
  },
  {
    title: 'Доступно обновление приложения',
    content: 'Мы исправили ошибки и ускорили загрузку рецептов. Обновите приложение в магазине.',
    broadcastId: 9002,
    actionUrl: 'brimsal-app.update',
  },
  {
    title: 'Мультиварка закончила программу',
    content: 'Программа «Крупы» завершена, блюдо поддерживается тёплым.',
    deviceCategory: 'MULTICOOKER',
  },
  {
    title: 'Подборка: супы на каждый день',
    content: 'Борщ, крем-суп из тыквы и куриный суп с лапшой — готовим вместе с мультиваркой.',
    broadcastId: 9003,
    image: '/media/categories/2.png',
    actionUrl: 'https://zesta.example/link?categoryId=2&fastlink',
  },
  {
    title: 'Скидка 15% на аксессуары',
    content: 'До конца месяца — скидка на чаши, формы и решётки для гриля в интернет-магазине.',
    broadcastId: 9004,
    actionUrl: 'https://shop.brimsal.example/accessories',
    read: true,
  },
  {
    title: 'Рецепт недели: лазанья болоньезе',
    content: 'Слой за слоем — пошаговый рецепт для духового шкафа с режимом конвекции.',
    broadcastId: 9005,
    image: '/media/recipes/113.png',
    actionUrl: 'https://zesta.example/link?recipeId=113/recipeTranslateId=2113&fastlink',
  },
  {
    title: 'Чайник вскипел',
    content: 'Вода нагрета до 80 °C — самое время для зелёного чая.',
    deviceCategory: 'KETTLE',
    read: true,
  },
  {
    title: 'Оцените рецепт',
    content: '',
    read: true,
  },
  {
    title: 'Фотоотчёт: ваш пирог',
    content: 'Картинка к этому уведомлению не загружается — показывается только текст.',
    broadcastId: 9008,
    image: '/media/missing/pie.png',
    read: true,
  },
];

/**
 * Pairs of title and content, repeated in turn once `SEEDS` has run out. The first one used is the
 * second row, because index 9 % 4 is 1.
 */
const FILLERS = [
  ['Совет дня', 'Дайте мясу отдохнуть 5 минут после гриля — так сок распределится равномерно.'],
  ['Совет дня', 'Смажьте чашу мультиварки маслом, чтобы молочная каша не убежала.'],
  ['Совет дня', 'Для зелёного чая нагревайте воду до 80 °C, а не до кипения.'],
  ['Совет дня', 'Не открывайте духовку первые 25 минут выпечки бисквита.'],
];

const HOUR = 3600 * 1000;

/** 24 notifications, newest first; the newest five are unread. */
export function seedNotifications(now: number): StoredNotification[] {
  const list: StoredNotification[] = [];
  for (let index = 0; index < 24; index++) {
    // Indexes 0 to 8 take the written seeds. From 9 to 23 the lookup gives undefined and a filler
    // is built, with broadcast ids 9109 to 9123.
    const seed: Seed = SEEDS[index] ?? {
      title: FILLERS[index % FILLERS.length][0],
      content: FILLERS[index % FILLERS.length][1],
      broadcastId: 9100 + index,
      read: true,
    };
    // Entries lie 30 hours apart, starting two hours before `now`: index 0 is 2 hours old, index 1
    // is 32, and index 23 is 692, almost 29 days. A seed's own `read` wins over the position rule.
    // The conditional spreads leave a key out altogether instead of storing it as undefined.
    list.push({
      id: 5001 + index,
      ...(seed.broadcastId === undefined ? {} : { broadcastId: seed.broadcastId }),
      title: seed.title,
      content: seed.content,
      isRead: seed.read ?? index >= 5,
      createDate: new Date(now - index * 30 * HOUR - 2 * HOUR).toISOString(),
      imageUrl: seed.image ?? '',
      ...(seed.actionUrl === undefined ? {} : { actionUrl: seed.actionUrl }),
      deviceCategory: seed.deviceCategory ?? null,
      userDeviceId: null,
    });
  }
  return list;
}
