/*
 * Pins the public names of the icon index. Two word lists are expanded into the expected export
 * names and compared with what the module really exports, so adding, removing or renaming an icon
 * means editing the lists too.
 */
import * as icons from './index';

const GENERAL = `IconAccountMarked IconAllRecipies IconArrowDownOff IconArrowDownOn IconArrowLeftOff
IconArrowRightOff IconArrowRightOn IconBellOffFilled IconBellOffOutline IconBellOnFilled
IconBellOnOutline IconBrimsalB IconCheck IconCheckOff IconCheckboxActive IconCheckboxDisabled
IconClockCrop IconComp IconCopyToClipboard IconCopyToClipboard2 IconDeviceEmpty IconEmptyFavorite
IconEyeOff IconEyeOn IconFavouritesDefault IconFavouritesPress IconFavouritesPressSolid IconFilter
IconHome IconHomeDefault IconHomePress IconInformationInfoRound IconLightOn IconLikeDefault
IconLikePress IconLockOffLock IconLogoBrimsal IconLogoBrimsalShlyapa IconLogoRecipeShlyapa
IconLogoVexo IconMessage IconMessageFailed IconNotificationEmpty IconOdn IconPersonOff IconPersonOnChecked IconPlus
IconRoomOrderFilledAdd IconSearchDefault IconSearchPress IconSetDefault IconSetPress
IconSettingsChecked IconSharing IconShield IconShieldChecked IconSort IconTel IconTik IconTovrel
IconTrash IconVk IconXOff IconXOn IconYoutube IconZesta`;

const COUNTRY_CODES = `ABW AFG AGO AIA ALA ALB AND ARE ARG ARM ASM ATG AUS AUT BDI BEL BEN BES BFA BGD BGR BHR
BHS BIH BLR BLZ BMU BOL BRA BRB BRN BTN BWA CAF CAN CCK CHE CHL CHN CIV CMR COD COG COK COL COM CPV
CRI CUB CUW CYM CYP CZE DEU DJI DMA DNK DOM DZA ECU EGY ERI ESH ESP EST ETH FIN FJI FLK FRA FRO FSM
GAB GBR GEO GGY GHA GIB GIN GMB GNB GNQ GRC GRD GRL GTM GUM GUY HKG HND HRV HTI HUN IDN IMN IND IOT
IRL IRN IRQ ISL ISR ITA JAM JEY JOR JPN KAZ KEN KGZ KHM KIR KOR KWT LAO LBN LBR LBY LCA LIE LKA LSO
LTU LUX LVA MAC MAR MCO MDA MDG MDV MEX MHL MKD MLI MLT MMR MNE MNG MNP MOZ MRT MSR MTQ MUS MWI MYS
NAM NER NFK NGA NIC NIU NLD NOR NPL NRU NZL OMN PAK PAN PCN PER PHL PLW PNG POL PRI PRK PRT PRY PSE
PYF QAT ROU RUS RWA SAU SDN SEN SGP SLB SLE SLV SMR SOM SRB SSD STP SUR SVK SVN SWE SWZ SXM SYC SYR
TCA TCD TGO THA TJK TKL TKM TLS TON TTO TUN TUR TUV TWN TZA UGA UKR URY USA UZB VCT VEN VGB VIR VNM
VUT YEM ZAF ZMB ZWE`;

/**
 * Codes outside the three-letter country list; they get the same `IconFlag` prefix.
 */
const REGION_CODES = `ABH BQSA BQSE CABC CNXZ ECW ESCE ESCN ESIB ESML ESPV EU FRBL FRCOR GBENG GBORK GBSCT
GBWLS IT88 OST PT20 PT30 USHI WSW XK`;

/**
 * Splits on any run of whitespace, so the lists may wrap freely; the filter drops the empty string
 * a leading or trailing break would give.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean);

describe('icon index', () => {
  const general = words(GENERAL);
  const flags = [...words(COUNTRY_CODES), ...words(REGION_CODES)].map((c) => `IconFlag${c}`);

  it('holds the 66 general icons and 252 flags, and nothing else', () => {
    // The counts catch a name removed from both the list and the index, which the comparison below
    // would accept.
    expect([general.length, flags.length]).toEqual([66, 252]);
    // Both sides are sorted, so export order doesn't matter. Types don't appear here, as they
    // leave no runtime export.
    expect(Object.keys(icons).sort()).toEqual([...general, ...flags].sort());
  });

  it('exports components only', () => {
    // A component wrapped in `memo` or `forwardRef` is an object, not a function, and would be
    // reported here.
    const notComponents = Object.entries(icons).filter(([, value]) => typeof value !== 'function');
    expect(notComponents).toEqual([]);
  });
});
