import type { JSX } from 'preact';
import { config } from '../../../config';
import { launcher } from '../../../platform/launcher';
import { inAppLink, isPlainClick } from '../../../platform/router/link';
import { useGo } from '../../../platform/router/navigator';
import { DrawerHeader } from '../../../platform/toolkit/drawer';
import { ListTile } from '../../../platform/toolkit/list.tile';
import { usePop } from '../../../platform/toolkit/modal';
import { Colors } from '../../colors';
import { AppVersion } from './app.version';
import styles from './nav.drawer.module.css';

/** The navigation drawer: home, the nine reference pages, and the maker's web site. */
export function NavDrawer(): JSX.Element {
  const go = useGo();
  const pop = usePop();

  /** One entry: its icon, its label in `color`, and the page it closes the drawer for. */
  const getNavLink = (icon: string, color: string, label: string, path: string) => [
    <ListTile
      key={path}
      leading={<img src={`/${icon}`} width={24} height={24} alt="" />}
      title={<span style={{ color }}>{label}</span>}
      {...inAppLink(go, path, undefined, pop)}
    />,
  ];

  const openWebSite = (event: MouseEvent) => {
    if (!isPlainClick(event)) return;
    event.preventDefault();
    pop();
    // A phone with no browser rejects here; the start-up guard drops it.
    void launcher.launch(new URL(config.publisherWeb), 'externalApplication');
  };

  return (
    <nav class={styles.drawer} aria-label="Main">
      <DrawerHeader>
        <p class={styles.name}>Tallowmere</p>
      </DrawerHeader>
      <div class={styles.list}>
        {[
          ...getNavLink('assets/img/menu/menu-home.svg', Colors.white, 'Home', '/'),
          ...getNavLink(
            'assets/img/menu/menu-emergency.svg',
            Colors.white,
            'Emergency Phone Numbers',
            '/emergency',
          ),
          ...getNavLink(
            'assets/img/menu/menu-aims.svg',
            Colors.white,
            'Aims of First Aid',
            '/aims',
          ),
          ...getNavLink(
            'assets/img/menu/menu-patient.svg',
            Colors.white,
            'Patient Care',
            '/patient',
          ),
          ...getNavLink(
            'assets/img/menu/menu-information.svg',
            Colors.white,
            'Information for when Calling an Ambulance',
            '/information',
          ),
          ...getNavLink(
            'assets/img/menu/menu-adrenaline.svg',
            Colors.white,
            'How to Use Adrenaline Auto-Injector',
            '/adrenaline',
          ),
          ...getNavLink(
            'assets/img/menu/menu-bandages.svg',
            Colors.white,
            'Bandages - Types & Use',
            '/bandages',
          ),
          ...getNavLink(
            'assets/img/menu/menu-courses.svg',
            Colors.white,
            'First Aid Courses',
            '/courses',
          ),
          ...getNavLink(
            'assets/img/menu/menu-publisher.svg',
            Colors.white,
            'Publishers Information',
            '/publishers',
          ),
          ...getNavLink('assets/img/menu/menu-terms.svg', Colors.white, 'Terms Of Use', '/terms'),
        ]}
        <ListTile
          leading={<img src="/assets/img/app-logo.png" height={24} width={24} alt="" />}
          title="Tallowmere"
          href={config.publisherWeb}
          target="_blank"
          rel="noopener noreferrer"
          onClick={openWebSite}
        />
      </div>
      <AppVersion />
    </nav>
  );
}
