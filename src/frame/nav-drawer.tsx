import type { JSX } from 'preact';
import { appName } from '../app';
import { config } from '../config';
import { artworkURL } from '../content/artwork';
import { catalogue } from '../content/catalogue';
import { menuIcon } from '../content/topic';
import { httpsHref } from '../platform/addresses';
import { inAppLink } from '../platform/router/link';
import { useGo } from '../platform/router/navigator-context';
import { DrawerHeader } from '../platform/toolkit/drawer';
import { ListRow } from '../platform/toolkit/list-row';
import { usePop } from '../platform/toolkit/modal';
import styles from './nav-drawer.module.css';
import { VersionLine } from './version-line';

const entries = [
  { path: '/', title: 'Home', icon: menuIcon('menu-home') },
  ...catalogue.filter((topic) => topic.hideBackButton === true),
];

/** The navigation drawer: home, the reference pages, and the publisher's web site. */
export function NavDrawer(): JSX.Element {
  const go = useGo();
  const pop = usePop();
  return (
    <nav class={styles.drawer} aria-label="Main">
      <DrawerHeader>
        <p class={styles.name}>{appName}</p>
      </DrawerHeader>
      <div class={styles.list}>
        {entries.map(({ path, title, icon }) => (
          <ListRow
            key={path}
            leading={<img src={artworkURL(icon)} width={24} height={24} alt="" />}
            title={title}
            {...inAppLink(go, path, undefined, pop)}
          />
        ))}
        <ListRow
          leading={<img src="/assets/img/app-logo.png" height={24} width={24} alt="" />}
          title={appName}
          href={httpsHref(config.publisherWeb)}
          target="_blank"
          rel="noopener noreferrer"
          onClick={pop}
        />
      </div>
      <VersionLine />
    </nav>
  );
}
