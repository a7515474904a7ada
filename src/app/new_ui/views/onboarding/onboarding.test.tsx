/*
 * Drives the introduction as a user would, by button and by swipe, and reads the routes recorded
 * by a fake navigation. The fake is replaced before each test, so a route list starts empty.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { tr } from '@/app/common/constants/languages';
import { FakeNavigation } from '@/platform/navigation/fake';
import { setNavigation } from '@/platform/navigation';
import { OnboardingView } from './OnboardingView';

let nav: FakeNavigation;

beforeEach(() => {
  nav = new FakeNavigation();
  setNavigation(nav);
});

/**
 * Four headings are rendered, but role queries skip aria-hidden sections, so exactly one is found.
 * `getByRole` would throw if two pages were exposed.
 */
const title = () => screen.getByRole('heading').textContent;

describe('OnboardingView', () => {
  it('walks the four pages with the next button and opens the home tab from the last', async () => {
    render(<OnboardingView />);
    const seen = [title()];
    // Three presses lead from page 0 to page 3; the fourth press, on the start button, is the one
    // that navigates.
    for (let i = 0; i < 3; i += 1) {
      await userEvent.click(screen.getByRole('button', { name: tr('onboardingNextButton') }));
      seen.push(title());
    }
    expect(seen).toEqual(
      ['onboardingTextOne', 'onboardingTextTwo', 'onboardingTextThree', 'onboardingTextFour'].map(tr),
    );
    expect(nav.routes).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: tr('onboardingStartButton') }));
    expect(nav.routes).toEqual([{ name: 'NewTabNavigation', params: {} }]);
  });

  it('turns the main button into the start button when swiped to the last page', () => {
    const { container } = render(<OnboardingView />);
    const pager = container.querySelector('section')!.parentElement!;
    // The test DOM does no layout and reports width 0, which the scroll handler ignores. With 360
    // set, an offset of 1080 rounds to page 3.
    Object.defineProperty(pager, 'clientWidth', { value: 360 });
    pager.scrollLeft = 3 * 360;
    fireEvent.scroll(pager);
    expect(screen.getByRole('button', { name: tr('onboardingStartButton') })).toBeInTheDocument();
  });

  it.each([
    ['onboardingSkipButton', 'NewTabNavigation'],
    ['onboardingLoginButton', 'LoginScreen'],
  ])('the button %s opens %s at once', async (key, route) => {
    render(<OnboardingView />);
    await userEvent.click(screen.getByRole('button', { name: tr(key) }));
    expect(nav.routes.map((r) => r.name)).toEqual([route]);
  });
});
