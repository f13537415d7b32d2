/*
 * Drives the round editor's sign-off page through test ids, which are shared with the app through
 * its testIds module. The constructor builds the fixed locators, and the methods build those that
 * depend on a tab, row or hole. Locators are lazy, so the object can be made before the page is on
 * screen. The flows that use a picker or calendar open it first and then press inside it.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { DATE_TIME, DISCREPANCY, SCORECARD, SIGN_OFF } from '../../src/newEditing/testIds';

/** The sign-off page of the round editor, its Details and Scorecard tabs and the discrepancy view. */
export class SignOffPage {
  readonly page: Locator;
  readonly left: Locator;
  readonly right: Locator;
  readonly back: Locator;
  readonly score: Locator;
  readonly teesBox: Locator;
  readonly includeInStats: Locator;
  readonly includeInStatsChecked: Locator;
  readonly scorecard: Locator;
  readonly discrepancyView: Locator;
  readonly discrepancyDone: Locator;
  readonly dateBox: Locator;
  readonly timeBox: Locator;
  readonly startDate: Locator;

  constructor(readonly browser: Page) {
    const id = (t: string) => browser.getByTestId(t);
    this.page = id(SIGN_OFF.page);
    this.left = id(SIGN_OFF.left);
    this.right = id(SIGN_OFF.right);
    this.back = id(SIGN_OFF.back);
    this.score = id(SIGN_OFF.score);
    this.teesBox = id(SIGN_OFF.teesBox);
    this.includeInStats = id(SIGN_OFF.includeInStats);
    // The ticked state has a test id of its own, the box's id plus ".checked", so a test can look
    // for the mark apart from the box.
    this.includeInStatsChecked = id(`${SIGN_OFF.includeInStats}.checked`);
    this.scorecard = id(SCORECARD.card);
    this.discrepancyView = id(DISCREPANCY.view);
    this.discrepancyDone = id(DISCREPANCY.done);
    this.dateBox = id(DATE_TIME.dateBox);
    this.timeBox = id(DATE_TIME.timeBox);
    this.startDate = id(SIGN_OFF.startDate);
  }

  tab(name: 'Details' | 'Scorecard') {
    return this.browser.getByTestId(SIGN_OFF.tab(name));
  }

  pill(name: 'Out' | 'In' | 'Total') {
    return this.browser.getByTestId(SCORECARD.pill(name));
  }

  scorecardCell(row: string, holeNum: number) {
    return this.browser.getByTestId(SCORECARD.cell(row, holeNum));
  }

  rowTitle(row: string) {
    return this.browser.getByTestId(SCORECARD.rowTitle(row));
  }

  /**
   * Gathers the five locators of one hole's row, so a test can read the values and press plus or
   * minus without building ids itself.
   */
  discrepancyRow(holeNum: number) {
    return {
      row: this.browser.getByTestId(DISCREPANCY.row(holeNum)),
      auto: this.browser.getByTestId(DISCREPANCY.auto(holeNum)),
      value: this.browser.getByTestId(DISCREPANCY.value(holeNum)),
      plus: this.browser.getByTestId(DISCREPANCY.plus(holeNum)),
      minus: this.browser.getByTestId(DISCREPANCY.minus(holeNum)),
    };
  }

  /** Chooses the first tee set: the picker confirmed without turning the wheel. */
  async chooseFirstTees() {
    await this.teesBox.click();
    await this.browser.getByTestId(`${SIGN_OFF.teesPicker}.confirm`).click();
  }

  /** Picks a day in the month before the round's, from the calendar. */
  async pickDayOfPreviousMonth(day: number): Promise<string> {
    await this.browser.getByTestId(DATE_TIME.dateButton).click();
    await this.browser.getByTestId(DATE_TIME.previousMonth).click();
    // Cells are matched by the end of their id, with the day padded to two digits: day 5 looks for
    // "-05". The month is not part of the match, so the calendar must already have turned to the
    // previous month.
    const cell = this.browser.locator(
      `[data-testid^="editing.dateTime.day."][data-testid$="-${String(day).padStart(2, '0')}"]`,
    );
    // The date is what follows the prefix in the cell's id. It is read before the click because
    // the calendar, and the cell with it, goes away once a day is chosen.
    const iso = (await cell.getAttribute('data-testid'))!.slice('editing.dateTime.day.'.length);
    await cell.click();
    await expect(this.browser.getByTestId(DATE_TIME.calendar)).toHaveCount(0);
    return iso;
  }

  /**
   * Accepts the time the picker opens with, as no wheel is turned before confirming.
   */
  async confirmStartTime() {
    await this.timeBox.click();
    await this.browser.getByTestId(`${DATE_TIME.timePicker}.confirm`).click();
  }
}
