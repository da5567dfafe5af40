/*
 * Draws the welcome pages as an Embla carousel with a skip button, page dots and one main button.
 * The carousel owns the position: its scroll and reInit events are turned into a whole page number
 * kept in state, and that number picks the current dot, the page exposed to assistive technology
 * and the main button's label and action. The button moves the carousel and leaves the state
 * alone, which then follows from the events the movement raises.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { useAppNavigation } from '../../app/router/navigationHooks';
import { NAME_ROUTE } from '../../app/router/paths';
import { PrimaryButton } from '../../ui/components/buttons';
import { WelcomeIllustration } from '../../ui/components/decorations';
import { ActionButton } from '../../ui/components/tapTargets';
import { pageAfter, pageInView, pagerPosition } from './pagerPosition';
import { welcomePages } from './welcomePages';
import welcome from './WelcomeScreen.module.css';

/**
 * With three pages this is 2, the index at which the main button leads to the name screen instead
 * of turning a page.
 */
const LAST_PAGE = welcomePages.length - 1;

// Embla's duration is not in milliseconds: 16 brings the next page within 1% of its place in
// about 300 ms.
const PAGE_TURN_DURATION = 16;

/** The welcome pages of the first run; skipping or walking through leads to the name screen. */
export function WelcomeScreen() {
  const navigation = useAppNavigation();
  const [viewport, pager] = useEmblaCarousel({ duration: PAGE_TURN_DURATION });
  const [page, setPage] = useState(0);

  useEffect(() => {
    if (!pager) return;
    // Runs many times in one swipe, but setting the page already held changes nothing on screen.
    // With three pages, progress 0.2 is position 0.4, still page 0, and progress 0.3 is position
    // 0.6, page 1.
    const follow = () =>
      setPage(pageInView(pagerPosition(pager.scrollProgress(), welcomePages.length)));
    pager.on('scroll', follow).on('reInit', follow);
    // Embla removes a listener by identity, so the cleanup must pass the same `follow` that this
    // run of the effect added.
    return () => {
      pager.off('scroll', follow).off('reInit', follow);
    };
  }, [pager]);

  const toNameScreen = () => void navigation.go(NAME_ROUTE);
  const next = () => {
    if (!pager) return;
    // Read from the carousel at the moment of the tap, so a tap during a turn counts from where
    // the track is: from 0.4 it goes to page 1, from 0.6 to page 2.
    const position = pagerPosition(pager.scrollProgress(), welcomePages.length);
    pager.scrollTo(pageAfter(position, welcomePages.length));
  };

  return (
    <main className={welcome.screen}>
      <div className={welcome.topRow}>
        <ActionButton onTap={toNameScreen} className={welcome.skip}>
          Saltar
        </ActionButton>
      </div>
      <div className={welcome.viewport} ref={viewport}>
        <div className={welcome.track}>
          {welcomePages.map(({ illustration, title, text }, position) => (
            <section
              key={title}
              className={welcome.page}
              aria-roledescription="página"
              aria-hidden={position !== page}
            >
              <div className={welcome.pictureBox}>
                <WelcomeIllustration kind={illustration} />
              </div>
              <h2 className={welcome.title}>{title}</h2>
              <p className={welcome.text}>{text}</p>
            </section>
          ))}
        </div>
      </div>
      <div className={welcome.dots} aria-label={`Página ${page + 1} de ${welcomePages.length}`}>
        {welcomePages.map(({ title }, position) => (
          <span key={title} className={position === page ? welcome.currentDot : welcome.dot} />
        ))}
      </div>
      <div className={welcome.action}>
        <PrimaryButton
          label={page === LAST_PAGE ? 'Começar' : 'Seguinte'}
          onTap={page === LAST_PAGE ? toNameScreen : next}
        />
      </div>
    </main>
  );
}
