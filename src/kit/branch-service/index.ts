export {
  type LeaveOutOfServiceOptions,
  useLeaveOutOfServiceBranch,
} from './useLeaveOutOfServiceBranch';
