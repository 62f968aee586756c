import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

type PageEvents = InstanceType<typeof DefaultIonLifeCycleContext>;

/**
 * The visits of the screens of one route table. The toolkit raises its page events only for
 * pages of its own outlet; the route table draws its screens itself, so it raises them here:
 * a screen enters once it is drawn (its code loaded), and the screen shown before it leaves
 * first, or as soon as the route changes when the next screen is still loading.
 */
export class ScreenVisits {
  private shown: { route: string; events: PageEvents } | undefined;

  enter(route: string, events: PageEvents): void {
    // StrictMode runs the entering effect twice for one visit.
    if (this.shown?.events === events) return;
    this.leave();
    this.shown = { route, events };
    events.ionViewWillEnter();
    events.ionViewDidEnter();
  }

  /** The route table's path changed to `route`: the screen of any other route has left. */
  routeChanged(route: string | undefined): void {
    if (this.shown && this.shown.route !== route) this.leave();
  }

  private leave(): void {
    const left = this.shown;
    this.shown = undefined;
    left?.events.ionViewWillLeave();
    left?.events.ionViewDidLeave();
  }
}

const VisitsContext = createContext<ScreenVisits | null>(null);

export const ScreenVisitsProvider = VisitsContext.Provider;

/**
 * Gives the screen of one route its own page events. Key it by the route, so that another
 * route's screen gets a fresh set.
 */
export function ScreenEvents({ route, children }: { route: string; children: ReactNode }) {
  const visits = useContext(VisitsContext);
  const [events] = useState<PageEvents>(() => new DefaultIonLifeCycleContext());
  // Runs after the screen's own effects, so its page-event hooks are registered by then.
  useEffect(() => {
    visits?.enter(route, events);
  }, [visits, route, events]);
  return <IonLifeCycleContext.Provider value={events}>{children}</IonLifeCycleContext.Provider>;
}
