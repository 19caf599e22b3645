/*
 * Guards what the component barrels export: the three folder barrels and the top one that
 * re-exports them. Hand-written lists state the names each folder must offer, and the tests
 * compare them with the loaded modules in both directions, for missing names and for names in the
 * wrong place. Most checks collect offending names and expect an empty list, so a failure prints
 * the names at fault.
 */
import * as Typography from './Atoms/CustomText/CustomText';

/**
 * The three lists are a minimum, not a limit: removing a listed export fails a test, while a new
 * export is held to its name only once it is added here.
 */
const ATOMS = [
  'CustomText',
  'BaseText',
  'Body',
  'Caption',
  'FieldError',
  'Heading',
  'LightHeading',
  'MacroText',
  'Overline',
  'Subtitle',
  'StackCard',
  'AppScreen',
  'AppScreenScroller',
  'SurfaceBackgroundContainer',
  'Divider',
  'Placeholder',
  'CenterHorizontal',
  'Column',
  'Flex',
  'FlexCenter',
  'Row',
  'SpaceBetweenHorizontal',
  'SpaceBetweenVertical',
  'Gutter',
  'GutterBottom',
  'GutterHorizontal',
  'GutterLeft',
  'GutterRight',
  'GutterTop',
  'GutterVertical',
  'SvgIcon',
  'AppLogo',
  'TalvexPlusIcon',
  'UserAvatar',
  'AppListItem',
  'CircleMemberItem',
  'AppButton',
  'SelectionButton',
  'FloatingButton',
  'AppLink',
  'MiniIconButton',
  'AppChip',
  'ProgrammeChip',
  'Tip',
  'EmojiContainer',
  'AltTabs',
  'MarkdownBody',
  'PaperCheckbox',
  'AppCheckBox',
  'AppSwitch',
  'AppRadioButton',
  'SelectInputField',
  'ErrorMessage',
  'AppTextField',
  'AppSlider',
  'SheetSelect',
  'FullScreenNotice',
  'FullScreenDialog',
  'ErrorAlert',
  'showAppMessage',
  'GroupFooterBanner',
  'AppSnackbar',
  'AppFlashMessage',
  'NewProgressBar',
  'AppBar',
  'CardHeader',
  'Header',
  'ChannelHeader',
  'ScrollViewWithScrollEndOnFocus',
];
/**
 * Names as published, which may differ from the component's own: ResendButton is exported from
 * ResendButon.
 */
const ORGANISMS = [
  'HelpModal',
  'FailureModalFullScreen',
  'AnimatedHeader',
  'ResendButton',
  'ImagesPreview',
  'QuestionGenerator',
  'MeasurementHistoryContainer',
  'SettingsLogoutButton',
];
const MOLECULES = [
  'SvgIconButton',
  'CloseIcon',
  'DataRows',
  'DaySelector',
  'FooterCTA',
  'MonthSelector',
  'StepFooter',
  'Swiper',
  'AppDialog',
  'GeneratorAppBar',
  'AuthorizedImage',
  'DraftImageAttachment',
  'MessageCardHeader',
  'StackFileAttachment',
  'StackItem',
  'StackMenu',
  'SummaryQuestion',
];

// Loaded once: the barrels pull in the whole kit.
const components = require('.') as Record<string, unknown>;
const atoms = require('./Atoms') as Record<string, unknown>;
const organisms = require('./Organisms') as Record<string, unknown>;
const molecules = require('./Molecules') as Record<string, unknown>;

/**
 * Returns the names the barrel lacks, counting one bound to undefined as lacking; an empty result
 * is the pass.
 */
const published = (barrel: Record<string, unknown>, names: string[]) => names.filter((name) => barrel[name] == null);

describe('the kit barrels', () => {
  it('publish at the top each folder name bound to the same value, and nothing the folders do not hold', () => {
    const folders = [atoms, organisms, molecules];
    // A name the top barrel lost counts too, as undefined differs from the folder's value.
    const differing = folders.flatMap((barrel) =>
      Object.keys(barrel).filter((name) => components[name] !== barrel[name]),
    );
    // Looks for the key, not the value, so a top-level name is a stray only if no folder has that
    // key at all.
    const strays = Object.keys(components).filter((name) => folders.every((barrel) => !(name in barrel)));
    expect(differing).toEqual([]);
    expect(strays).toEqual([]);
  });

  // With `export *`, a name coming from two folders cannot stand for both values at the top, so
  // the folders must not share one.
  it('give no name to two folder barrels', () => {
    const names = [atoms, organisms, molecules].flatMap((barrel) => Object.keys(barrel));
    // indexOf finds the first position, so only repeats are kept: A, B, A gives A.
    expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
  });

  it.each([
    ['components', components, [...ATOMS, ...ORGANISMS, ...MOLECULES]],
    ['Atoms', atoms, ATOMS],
    ['Organisms', organisms, ORGANISMS],
    ['Molecules', molecules, MOLECULES],
  ])('publish every name from %s', (_name, barrel, names) => {
    expect(published(barrel, names)).toEqual([]);
  });

  // Each folder is tried against the names of the other two; a component re-exported from the
  // wrong folder shows up here.
  it.each([
    ['Atoms', atoms, [...ORGANISMS, ...MOLECULES]],
    ['Organisms', organisms, [...ATOMS, ...MOLECULES]],
    ['Molecules', molecules, [...ATOMS, ...ORGANISMS]],
  ])('keep %s to its own folder', (_name, barrel, others) => {
    expect(others.filter((name) => barrel[name] != null)).toEqual([]);
  });

  it('publish no default export', () => {
    // `in` also catches a default that is present but undefined.
    expect([components, atoms, organisms, molecules].map((barrel) => 'default' in barrel)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  // Compares by identity, since a second copy or a wrapper would look alike yet be another
  // component type to React.
  it('reach one and the same component by every path', () => {
    expect(components.Body).toBe(Typography.Body);
    expect(atoms.Body).toBe(Typography.Body);
    expect(components.CustomText).toBe(Typography.CustomText);
    expect(components.ResendButton).toBe(require('./Organisms/ResendButton/ResendButon').ResendButon);
    // StackCard is compared with its module's default export, the others with named ones.
    expect(components.StackCard).toBe(require('./Atoms/StackCard/StackCard').default);
  });
});
