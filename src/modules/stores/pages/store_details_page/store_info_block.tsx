/*
 * Draws the logo, name and tags from one store record and keeps no state. An undefined store still
 * gets the whole layout: the logo box and heading stay empty, and the tags receive an empty
 * object, so they need no undefined case.
 */
import { AppImage } from '@/components/app_image';
import { AppStyles } from '@/theme/app_styles';
import { CategoryTag, ChannelTags } from '@/modules/stores/cells/store_tags';
import type { AgentData } from '@/modules/stores/models/agent_data';
import styles from './store_info_block.module.css';

/** The logo beside the store name and its tags. */
export function StoreInfoBlock({ store }: { store: AgentData | undefined }) {
  return (
    <div className={styles.info}>
      <div className={styles.logo}>
        {store?.agentIcon && <AppImage url={store.agentIcon} borderRadius={16} />}
      </div>
      <div className={styles.text}>
        <h1 className={`${AppStyles.d18} ${styles.name}`}>{store?.agentName ?? ''}</h1>
        <div className={styles.tags}>
          <CategoryTag store={store ?? {}} />
          <ChannelTags store={store ?? {}} />
        </div>
      </div>
    </div>
  );
}
