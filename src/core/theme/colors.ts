import { Palette } from './palette';

/** The colours by what they paint: style sheets and widgets take every colour from here. */
export const Colors = {
  /** The cream page background of screens and sheets. */
  backgroundColor: Palette.cream,
  /** The light beige accent: sheet handles, borders of fields and cards, the big button's label. */
  appColor: Palette.beige,
  /** The calling code in the phone input; group and choice descriptions. */
  secondColor: Palette.slate,
  /** A disabled link's text. */
  thirdColor: Palette.silver,
  /** An error line under a field. */
  errorColor: Palette.darkRed,
  /** The track of a switch that is on. */
  checkColor: Palette.amber,
  /** The track of a switch that is off. */
  noCheckColor: Palette.steel,

  /** Titles, labels, body text and prices. */
  text: Palette.black,
  /** Text over a dark fill or a darkened picture. */
  textOnDark: Palette.white,
  /** Descriptions of list rows and the struck-through old price. */
  mutedText: Palette.greyBlue,
  /** The label of a tab that is not the current one. */
  inactiveText: Palette.grey,
  placeholderText: Palette.stoneGrey,

  /** Cards, bars, fields, panels and plain white screens. */
  surface: Palette.white,
  /** Black buttons, pills, badges and counters. */
  darkFill: Palette.black,
  /** A white fill on a dark screen: the splash's bar, the onboarding's button and dots. */
  lightFill: Palette.white,
  /** The add button of a menu still waiting for its choices. */
  disabledFill: Palette.midGrey,
  /** Screens that are dark all over (splash, onboarding), and the shade under a picture with a title on it. */
  darkBackground: Palette.black,
  /** The lower half of the onboarding's fade into black. */
  darkVeil: Palette.blackVeil,
  /** The splash's progress track. */
  splashTrack: Palette.charcoal,
  /** The badge with the customer's initial in the header. */
  initialsBadge: Palette.green,
  /** Deleting and other actions that cannot be undone. */
  destructive: Palette.red,
  /** The page dots of a carousel but the current one, which is `darkFill`. */
  pageDot: Palette.silver,
  /** The dimmed page behind a popup card. */
  scrim: Palette.smoke,
  /** Behind the remove-line dialog. */
  dialogVeil: Palette.halfBlack,
  /** Behind the notice popups (busy couriers, clear basket). */
  popupVeil: Palette.greyVeil,
  /** Behind the map prompt. */
  promptVeil: Palette.faintBlack,
  /** The small handle of the global sheets. */
  handle: Palette.softGrey,
  /** The border and check of a store row that is not the one chosen. */
  unselectedRow: Palette.pinkGrey,
  switchThumb: Palette.white,
  spinner: Palette.black,
  shadow: Palette.black,
  transparent: Palette.transparent,

  /** Black borders: outlined buttons, the stepper, underlined fields, a chosen tag's ring, the current tab's mark. */
  outline: Palette.black,
  /** Borders of the comment field and of a tag's ring. */
  fieldBorder: Palette.softGrey,
  /** The header's round back button. */
  headerBorder: Palette.lightGrey,
  /** Between the sections of the product screen. */
  divider: Palette.sand,
  /** Under each choice of an option group. */
  rowSeparator: Palette.linen,
  /** Over the account tab's background picture. */
  accountVeil: Palette.blackSixty,
  /** Over a whole screen while it waits, taking every tap. */
  busyVeil: Palette.greyMist,
  /** The small square behind a menu row's icon. */
  iconTile: Palette.ivory,
  /** The notices of an empty or explained section. */
  noticeText: Palette.dimGrey,
  /** Behind the full-screen date picker. */
  pickerVeil: Palette.blackThirtyOne,
  /** The placeholder of the details editor's fields. */
  editorPlaceholder: Palette.ash,
  /** A reward's expiry line. */
  expiryText: Palette.tan,
  /** Between the rows of a popup list and of the sort sheet. */
  listSeparator: Palette.paleGrey,
} as const;
