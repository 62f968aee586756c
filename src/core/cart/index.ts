export {
  branch_out_of_service,
  branchOutOfServiceError,
  ensureBranchServiceable,
  isBranchInService,
  isBranchServiceable,
} from './serviceability';
export {
  CUSTOMER_CART_ITEM,
  findLineOfProduct,
  findProductLine,
  firstAddCount,
  isBelowMinimum,
  isIncrease,
  lineQuantity,
  planCountChange,
  unitMinimum,
  type CartWrite,
  type CountChange,
} from './counts';
