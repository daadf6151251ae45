/** Registration ("CREATE") or access recovery ("RECOVER"). */
export type AuthFlowType = 'CREATE' | 'RECOVER';

/**
 * A route marked undefined takes no params; the two with a type need it to tell the flows apart,
 * so leaving it out fails to compile.
 */
export type AuthStackParamList = {
  login: undefined;
  captcha: undefined;
  signUp: undefined;
  accountNotFound: undefined;
  recovery: undefined;
  confirmation: { type: AuthFlowType };
  accountPasswordCreate: { type: AuthFlowType };
  recoverySuccess: undefined;
  accountAlreadyExists: undefined;
  accountPersonalCreate: undefined;
};

export type AuthRouteName = keyof AuthStackParamList;
