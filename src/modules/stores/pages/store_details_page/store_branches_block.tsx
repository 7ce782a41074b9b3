/*
 * Lists a store's branches without drawing them in one go. The drawn count cuts the list, and
 * while more remain an end marker below the cells asks for the next batch once it becomes visible
 * in the surrounding scroll area. A tap on a cell's route goes straight to the caller's handler.
 */
import { useContext } from 'react';
import { AppListEnd } from '@/components/app_list_end';
import { AppScrollAreaContext } from '@/components/hooks/app_scroll_area_context';
import { useDrawnCount } from '@/components/hooks/use_drawn_count';
import { tr } from '@/localization/translation';
import { AppStyles } from '@/theme/app_styles';
import { StoreBranchCell } from '@/modules/stores/cells/store_branch_cell';
import type { StoreBranch } from '@/modules/stores/models/store_branch';
import styles from './store_branches_block.module.css';

interface StoreBranchesBlockProps {
  branches: readonly StoreBranch[];
  onTapRouting: (branch: StoreBranch | undefined) => void;
}

/** The branches, drawn a batch at a time as the page scrolls down to them. */
export function StoreBranchesBlock({ branches, onTapRouting }: StoreBranchesBlockProps) {
  const area = useContext(AppScrollAreaContext);
  // The marker is keyed by this count, so a larger count mounts a fresh one that can report being
  // visible again.
  const drawn = useDrawnCount(branches.length);
  return (
    <section>
      <h2 className={`${AppStyles.d20} ${styles.heading}`}>{tr('store_details_page_branches')}</h2>
      <div className={styles.cells}>
        {branches.slice(0, drawn.count).map((branch, index) => (
          <StoreBranchCell
            key={branch.branchCode ?? index}
            branch={branch}
            onTapRoute={onTapRouting}
          />
        ))}
        {drawn.hasMore && (
          <AppListEnd key={drawn.count} area={area?.element} onVisible={drawn.drawMore} />
        )}
      </div>
    </section>
  );
}
