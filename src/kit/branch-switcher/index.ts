// The switcher draws with the branch list design, so it lives there; this is its short path.
export { BranchSwitcher } from '@kit/branch03';
