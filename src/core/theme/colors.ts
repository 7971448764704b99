import { Palette } from './palette';

/** The colours by what they paint: style sheets and widgets take every colour from here. */
export const Colors = {
  /** The cream page background of screens and sheets. */
  backgroundColor: Palette.cream,
  /** A wide browser window around the app's phone-wide column. */
  pageMargin: Palette.linen,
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
  /** An open store's dot, an order's stage, its lit progress and its button. */
  positive: Palette.leafGreen,
  /** The unlit segments of an order's progress. */
  progressTrack: Palette.blueMist,
  /** The rounded labels of the home's info row. */
  infoLabel: Palette.paleGrey,
  /** The border and check of a store row that is not the one chosen. */
  unselectedRow: Palette.pinkGrey,
  /** The ring of a radio control, and a choice that cannot be taken now (its title and subtitle). */
  radioRing: Palette.ashGrey,
  unavailableText: Palette.ashGrey,
  /** The title of a payment row or card that is not the chosen one. */
  unchosenTitle: Palette.ironGrey,
  /** The border of a saved card that is not the chosen one. */
  unchosenCardBorder: Palette.slateBlue,
  /** A payment row's border while it is not the chosen one. */
  unchosenRowBorder: Palette.blackAt30,
  /** The outcome titles of the card page's popup. */
  success: Palette.green,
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
  /** Over the account tab while the sign-out runs, taking every tap. */
  signOutVeil: Palette.greyMist,
  /** The small square behind a menu row's icon. */
  iconTile: Palette.ivory,
  /** The notices of an empty or explained section. */
  noticeText: Palette.dimGrey,
  /** Behind the full-screen date picker. */
  pickerVeil: Palette.blackThirtyOne,
  /** The placeholder of the details editor's fields. */
  editorPlaceholder: Palette.ash,
  /** The loyalty band's texts, icons and QR code on black. */
  loyaltyAccent: Palette.wheat,
  /** A reward's expiry line. */
  expiryText: Palette.tan,
  /** Between the rows of a popup list and of the sort sheet. */
  listSeparator: Palette.paleGrey,

  /** The map's flag and its "Me faire livrer ici >" pill. */
  mapFlag: Palette.gold,
  deliverHere: Palette.gold,
  /** The countdown sheet's question under its title. */
  checkQuestion: Palette.gold,
  /** The "Zone non livrable" pill over the map's flag. */
  notDeliverable: Palette.coral,
  /** The round back button over the map. */
  mapBackButton: Palette.glassGrey,
  /** The busy layer over the whole map screen. */
  busyVeil: Palette.shadeVeil,
  /** The places search field's placeholder. */
  searchPlaceholder: Palette.dusk,
  /** The handle of the map's list sheet. */
  mapSheetHandle: Palette.handleGrey,
  /** The rule between the places search and the recent addresses. */
  sectionRule: Palette.paleMist,
  /** The border of a saved address card and the band under its contact. */
  addressCardBorder: Palette.cardGrey,
  addressCardBand: Palette.bandGrey,
  /** The light grey band of the promo code row and the box of the amounts recap. */
  band: Palette.mist,
  /** A black button that cannot be pressed yet: the promo code's "Valider" on an empty field. */
  disabledButton: Palette.midGrey,
  /** The product lists' count and "Trier" texts, their sort badge and the current sub-category tab. */
  listAccent: Palette.paleGold,
  /** The box of the product search field. */
  searchField: Palette.cloud,
  /** The product search field's placeholder. */
  productSearchPlaceholder: Palette.dustyGrey,
} as const;
