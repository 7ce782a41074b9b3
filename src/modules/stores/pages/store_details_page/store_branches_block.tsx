import { tr } from '@/localization/translation';
import { AppStyles } from '@/theme/app_styles';
import { StoreBranchCell } from '@/modules/stores/cells/store_branch_cell';
import type { StoreBranch } from '@/modules/stores/models/store_branch';
import styles from './store_branches_block.module.css';

interface StoreBranchesBlockProps {
  branches: readonly StoreBranch[];
  onTapRouting: (branch: StoreBranch | undefined) => void;
}

export function StoreBranchesBlock({ branches, onTapRouting }: StoreBranchesBlockProps) {
  return (
    <section>
      <h2 className={`${AppStyles.d20} ${styles.heading}`}>{tr('store_details_page_branches')}</h2>
      <div className={styles.cells}>
        {branches.map((branch, index) => (
          <StoreBranchCell
            key={branch.branchCode ?? index}
            branch={branch}
            onTapRoute={onTapRouting}
          />
        ))}
      </div>
    </section>
  );
}
