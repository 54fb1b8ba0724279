// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WcQuickUiColors } from '../config/wc_quick_ui_colors';
import { AngledPanelButton, insetsAll } from './angled_panel';
import { panelColor } from './angled_panel_path';

// Unmounts the rendered button, so the next test finds a single element with the test id "b".
afterEach(cleanup);

const face = {
  padding: insetsAll(8),
  gradientColors: [panelColor(0xff844abc, 0.5), panelColor(0x884b6fd8)],
  borderColor: WcQuickUiColors.angledBorder,
};

describe('the angled button', () => {
  it.each([
    ['enabled', true, 1, 'rgba(0, 0, 0, 0.22)'],
    ['disabled', false, 0, 'rgba(0, 0, 0, 0.08)'],
  ])('%s: taps run %s time(s) under its shade', (_, enabled, taps, shade) => {
    const onPressed = vi.fn();
    render(
      <AngledPanelButton {...face} onPressed={onPressed} enabled={enabled} testId="b">
        GO
      </AngledPanelButton>,
    );
    // React runs no click handler on a disabled button, and the handler itself checks the same
    // condition, so the disabled case counts 0 calls.
    fireEvent.click(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(taps);
    // The shade is drawn from the opacity alone, so it can be found even if the box has not been
    // measured.
    expect(screen.getByTestId('angled-shade').style.background).toBe(shade);
  });

  it('takes no taps without an action', () => {
    // enabled keeps its default of true here, so the null action alone must disable the button.
    render(
      <AngledPanelButton {...face} onPressed={null} testId="b">
        GO
      </AngledPanelButton>,
    );
    expect((screen.getByTestId('b') as HTMLButtonElement).disabled).toBe(true);
  });
});
