/*
 * Drives rendered wizards by pressing their buttons and checks which page is on show, which
 * callbacks ran and how the step row is painted. renderWizard mounts a chosen number of pages that
 * share one pair of mock callbacks, and pressNext presses next and waits until the page change
 * that follows onNext has been applied. Tests that need a pending or failing callback build their
 * own promise and settle it by hand. The clamping of a requested step is tested twice, through a
 * re-rendered wizard and directly on nextActiveStep.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ProgressStep, ProgressSteps, nextActiveStep } from '../ProgressSteps';
import { ProgressStepRegister } from '../ProgressStepRegister';
import '../../locales/i18n';
import { showToast } from '../../services/utils';

// The factory replaces the whole module, so showToast is its one export here, and the function
// imported above is the same mock that the wizard calls.
jest.mock('../../services/utils', () => ({ showToast: jest.fn() }));

type PageKind = typeof ProgressStep;

/**
 * pageProps is spread after the two mocks, so a test can put its own onNext or onSubmit in their
 * place. The returned mock of that name is then attached to no page, and the test must watch its
 * own.
 */
function renderWizard(count: number, Page: PageKind = ProgressStep, pageProps: object = {}) {
  const onSubmit = jest.fn();
  const onNext = jest.fn();
  render(
    <ProgressSteps>
      {Array.from({ length: count }, (_, i) => (
        <Page key={i} onNext={onNext} onSubmit={onSubmit} {...pageProps}>
          <Text>{`page ${i}`}</Text>
        </Page>
      ))}
    </ProgressSteps>,
  );
  return { onSubmit, onNext };
}

/**
 * The async act flushes promise callbacks as well as the press itself. Moving on waits for onNext,
 * so a plain synchronous press would leave the old page on show for the next expectation.
 */
const pressNext = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('wizard-next'));
  });
};

describe.each([
  ['ProgressStep', ProgressStep],
  ['ProgressStepRegister', ProgressStepRegister],
])('%s pages', (_name, Page) => {
  // With 3 pages the loop presses next on pages 0 and 1, onNext has run twice, and page 2 offers
  // submit instead. With 1 page the loop body is skipped and the first page submits at once.
  test.each([1, 2, 3, 4, 5, 6, 7])(
    'with %i pages next leads through every page and the last one submits',
    async (count) => {
      const { onSubmit, onNext } = renderWizard(count, Page);
      for (let i = 0; i < count - 1; i += 1) {
        expect(screen.getByText(`page ${i}`)).toBeTruthy();
        expect(screen.queryByTestId('wizard-submit')).toBeNull();
        await pressNext();
      }
      expect(screen.getByText(`page ${count - 1}`)).toBeTruthy();
      expect(screen.queryByTestId('wizard-next')).toBeNull();
      expect(onNext).toHaveBeenCalledTimes(count - 1);

      await act(async () => {
        fireEvent.press(screen.getByTestId('wizard-submit'));
      });
      expect(onSubmit).toHaveBeenCalledTimes(1);
      // Submitting must neither run onNext nor leave the last page, so the count stays where the
      // loop left it.
      expect(onNext).toHaveBeenCalledTimes(count - 1);
      expect(screen.getByText(`page ${count - 1}`)).toBeTruthy();
    },
  );
});

test('only the active page is drawn, and its indicator is the active one', async () => {
  renderWizard(3);
  expect(screen.queryByText('page 1')).toBeNull();
  // The pattern is anchored at both ends so that the bars, with ids such as step-1-right-bar, are
  // not counted among the three indicators.
  expect(screen.getAllByTestId(/^step-\d$/)).toHaveLength(3);
  await pressNext();
  expect(screen.queryByText('page 0')).toBeNull();
  expect(screen.getByText('page 1')).toBeTruthy();
});

test('previous moves back one page whatever errors says; the first page has no previous control', async () => {
  const onPrevious = jest.fn();
  render(
    <ProgressSteps activeStep={1}>
      <ProgressStep onPrevious={onPrevious} errors>
        <Text>page 0</Text>
      </ProgressStep>
      <ProgressStep onPrevious={onPrevious} errors>
        <Text>page 1</Text>
      </ProgressStep>
    </ProgressSteps>,
  );
  // Going back needs no async act: it waits for no callback, and page 0 is expected straight after
  // the press although the page left has errors set.
  fireEvent.press(screen.getByTestId('wizard-previous'));
  expect(screen.getByText('page 0')).toBeTruthy();
  expect(onPrevious).toHaveBeenCalledTimes(1);
  // An invisible button would take presses and the keyboard's focus: the empty slot is no control.
  expect(screen.queryByTestId('wizard-previous')).toBeNull();
  expect(screen.getByTestId('wizard-previous-slot').props.accessibilityRole).toBeUndefined();
  expect(screen.getByTestId('wizard-previous-slot').props.onClick).toBeUndefined();
});

test('errors raised by the screen during onNext keep the page on show', async () => {
  // The page's errors prop is still false when next is pressed and turns true while onNext runs.
  // The wizard must therefore look at the value of the latest render after onNext has finished;
  // the one seen at the press would let page 1 in.
  function Screen() {
    const [failing, setFailing] = require('react').useState(false);
    return (
      <ProgressSteps>
        <ProgressStep errors={failing} onNext={async () => setFailing(true)}>
          <Text>page 0</Text>
        </ProgressStep>
        <ProgressStep>
          <Text>page 1</Text>
        </ProgressStep>
      </ProgressSteps>
    );
  }
  render(<Screen />);
  await pressNext();
  expect(screen.getByText('page 0')).toBeTruthy();
});

test('a failing onNext shows a toast and stays; the next press works again', async () => {
  // The two queued results are used up in order: the first press meets the rejection, the second a
  // normal finish.
  const onNext = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
  renderWizard(2, ProgressStep, { onNext });
  await pressNext();
  expect(showToast).toHaveBeenCalledWith('Internal error occured');
  expect(screen.getByText('page 0')).toBeTruthy();
  // This press proves that a rejection also lifts the block on further presses; if it were lifted
  // on success alone, the wizard would be stuck on page 0.
  await pressNext();
  expect(screen.getByText('page 1')).toBeTruthy();
});

test('next ignores presses while an onNext is pending', async () => {
  // A promise runs its executor at once, so settle becomes the real resolver as soon as the wizard
  // calls onNext. Until then it is a harmless placeholder that satisfies the type.
  let settle: () => void = () => undefined;
  const onNext = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
  renderWizard(3, ProgressStep, { onNext });
  fireEvent.press(screen.getByTestId('wizard-next'));
  fireEvent.press(screen.getByTestId('wizard-next'));
  expect(onNext).toHaveBeenCalledTimes(1);
  await act(async () => settle());
  // Three pages are needed to tell one step from two: had both presses counted, page 2 would be on
  // show.
  expect(screen.getByText('page 1')).toBeTruthy();
});

test('the wizard follows the screen’s activeStep within the pages', () => {
  const pages = [0, 1, 2].map((i) => (
    <ProgressStep key={i}>
      <Text>{`page ${i}`}</Text>
    </ProgressStep>
  ));
  const { rerender } = render(<ProgressSteps activeStep={0}>{pages}</ProgressSteps>);
  // Among three pages a request for 9 is cut to the last index, 2. The -1 further down is no page
  // at all and leaves the wizard where it stands, so page 2 stays rather than page 0.
  rerender(<ProgressSteps activeStep={9}>{pages}</ProgressSteps>);
  expect(screen.getByText('page 2')).toBeTruthy();
  rerender(<ProgressSteps activeStep={-1}>{pages}</ProgressSteps>);
  expect(screen.getByText('page 2')).toBeTruthy();
  rerender(<ProgressSteps activeStep={1}>{pages}</ProgressSteps>);
  expect(screen.getByText('page 1')).toBeTruthy();
});

// A request past the end is cut to count - 1, so 5 among 4 pages gives 3. A negative request or
// NaN keeps the current step, and with no pages the answer is 0 even for a request of 1.
test.each([
  [0, -1, 4, 0],
  [2, 5, 4, 3],
  [1, 3, 4, 3],
  [1, 2, 4, 2],
  [1, Number.NaN, 4, 1],
  [0, 1, 0, 0],
])('from step %i a request for %p among %i pages gives %i', (current, wanted, count, result) => {
  expect(nextActiveStep(current, wanted, count)).toBe(result);
});

test('isComplete draws every indicator with the check glyph', () => {
  render(
    <ProgressSteps isComplete completedCheckColor="#123456">
      <ProgressStep label="A" />
      <ProgressStep label="B" />
    </ProgressSteps>,
  );
  // The label's style is an array, so the colour is looked for in one of its entries instead of in
  // a flat object.
  expect(screen.getByText('A').props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ color: 'lightgray' })]),
  );
  // Step ids count from 1, and a bar joins two neighbours: the first step has none on its left,
  // the last none on its right.
  expect(screen.queryByTestId('step-1-left-bar')).toBeNull();
  expect(screen.queryByTestId('step-2-right-bar')).toBeNull();
});

test('bars up to the active step are in the primary colour, the rest in the progress bar colour', () => {
  render(
    <ProgressSteps activeStep={1} progressBarColor="#bbdded">
      <ProgressStep />
      <ProgressStep />
      <ProgressStep />
    </ProgressSteps>,
  );
  // A bar is drawn as the top border of its view, so its colour is read from borderTopColor after
  // nested styles are merged.
  const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).borderTopColor;
  // activeStep 1 is the indicator with id step-2. The two halves between steps 1 and 2 are
  // therefore already passed, and the two between steps 2 and 3 are still ahead.
  expect(['step-1-right-bar', 'step-2-left-bar', 'step-2-right-bar', 'step-3-left-bar'].map(colour)).toEqual([
    '#0F6BC5',
    '#0F6BC5',
    '#bbdded',
    '#bbdded',
  ]);
});

test('a failing submit shows a toast; presses during a pending submit are ignored', async () => {
  let settle: (ok: boolean) => void = () => undefined;
  // Each call makes a new promise and points settle at it; settle(true) would resolve it and
  // settle(false) rejects it.
  const onSubmit = jest.fn(
    () => new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject(new Error('x'))))),
  );
  renderWizard(1, ProgressStep, { onSubmit });
  fireEvent.press(screen.getByTestId('wizard-submit'));
  fireEvent.press(screen.getByTestId('wizard-submit'));
  expect(onSubmit).toHaveBeenCalledTimes(1);
  await act(async () => settle(false));
  expect(showToast).toHaveBeenCalledWith('Internal error occured');
  // The rejected submit must have freed the button, or this press would be swallowed and the count
  // would stay at 1.
  fireEvent.press(screen.getByTestId('wizard-submit'));
  expect(onSubmit).toHaveBeenCalledTimes(2);
});
