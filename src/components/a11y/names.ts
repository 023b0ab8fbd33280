/**
 * Accessible names of the icon-only controls, in the four display languages. These are kept
 * apart from the translation catalogue: they are never shown, only read out. English is the
 * reference record; each other language must name every entry it has (the type enforces it).
 * To add a name, add one line to each of the four records.
 */
export const en = {
  openMenu: 'Open menu',
  close: 'Close',
  back: 'Back',
  notifications: 'Notifications',
  call: 'Call',
  rating: 'Rating',
  progress: 'Progress',
  select: 'Select',
  search: 'Search',
  toggle: 'Switch',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  oneTimeCode: 'One-time code',
  countryCode: 'Country calling code',
  themeColour: 'Theme colour',
  colourWheel: 'Colour wheel',
  rank: 'Rank',
  friendsTile: 'Friends',
  likeTile: 'Like',
  unreadMessages: 'unread messages',
  emoji: 'Emoji',
  send: 'Send',
  chartPoints: 'Chart points',
};

/** The key of an accessible name. */
export type A11yName = keyof typeof en;

/** One language's accessible names. */
export type A11yNames = Record<A11yName, string>;

export const ara: A11yNames = {
  openMenu: 'فتح القائمة',
  close: 'إغلاق',
  back: 'رجوع',
  notifications: 'الإشعارات',
  call: 'اتصال',
  rating: 'التقييم',
  progress: 'التقدم',
  select: 'تحديد',
  search: 'بحث',
  toggle: 'مفتاح',
  showPassword: 'إظهار كلمة المرور',
  hidePassword: 'إخفاء كلمة المرور',
  oneTimeCode: 'رمز لمرة واحدة',
  countryCode: 'رمز الاتصال الدولي',
  themeColour: 'لون المظهر',
  colourWheel: 'عجلة الألوان',
  rank: 'المرتبة',
  friendsTile: 'الأصدقاء',
  likeTile: 'إعجاب',
  unreadMessages: 'رسائل غير مقروءة',
  emoji: 'رموز تعبيرية',
  send: 'إرسال',
  chartPoints: 'نقاط الرسم البياني',
};

export const Fr: A11yNames = {
  openMenu: 'Ouvrir le menu',
  close: 'Fermer',
  back: 'Retour',
  notifications: 'Notifications',
  call: 'Appeler',
  rating: 'Note',
  progress: 'Progression',
  select: 'Sélectionner',
  search: 'Rechercher',
  toggle: 'Interrupteur',
  showPassword: 'Afficher le mot de passe',
  hidePassword: 'Masquer le mot de passe',
  oneTimeCode: 'Code à usage unique',
  countryCode: 'Indicatif du pays',
  themeColour: 'Couleur du thème',
  colourWheel: 'Roue chromatique',
  rank: 'Rang',
  friendsTile: 'Amis',
  likeTile: 'J’aime',
  unreadMessages: 'messages non lus',
  emoji: 'Émoji',
  send: 'Envoyer',
  chartPoints: 'Points du graphique',
};

export const Spa: A11yNames = {
  openMenu: 'Abrir menú',
  close: 'Cerrar',
  back: 'Atrás',
  notifications: 'Notificaciones',
  call: 'Llamar',
  rating: 'Valoración',
  progress: 'Progreso',
  select: 'Seleccionar',
  search: 'Buscar',
  toggle: 'Interruptor',
  showPassword: 'Mostrar contraseña',
  hidePassword: 'Ocultar contraseña',
  oneTimeCode: 'Código de un solo uso',
  countryCode: 'Prefijo del país',
  themeColour: 'Color del tema',
  colourWheel: 'Rueda de colores',
  rank: 'Puesto',
  friendsTile: 'Amigos',
  likeTile: 'Me gusta',
  unreadMessages: 'mensajes sin leer',
  emoji: 'Emoji',
  send: 'Enviar',
  chartPoints: 'Puntos del gráfico',
};
