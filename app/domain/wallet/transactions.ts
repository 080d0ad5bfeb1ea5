// The server's codes for wallet transactions: their kind, their direction and how one part of a
// payment was paid. The numbers are the server's; each enum also maps a value back to its name.

export enum TransactionType {
  TRANSACTION_TYPE_UNSPECIFIED = 0,
  DEPOSIT = 1,
  RESERVE = 2,
  REFUND = 3,
  WITHDRAW = 4,
}

export enum TransactionFlowType {
  Inflow = 1,
  Outflow = 2,
}

export enum TransactionPartMethod {
  Transfer = 1,
  QivWallet = 2,
}
