/*
 * Builds the REST and upload addresses from the two configured hosts. A host gets a scheme if it
 * has none and loses its trailing slashes; main-host paths are then appended directly, while
 * account paths first have the host's label swapped for the account's server word. That word has
 * to match a one-label pattern before it enters an address, and any other value throws instead of
 * giving a URL. No address is cached: each is put together when it is read or called.
 */
import { appConfig } from './app_config';

/** Thrown when an account's server word could steer a request to a foreign host. */
export class InvalidServerError extends Error {
  /**
   * Takes unknown because the check also refuses values that are not strings at run time. The JSON
   * form puts quotes round a string, so an empty word or a stray space shows in the message.
   */
  constructor(server: unknown) {
    super(`Not a server name: ${JSON.stringify(server)}`);
    this.name = 'InvalidServerError';
  }
}

// One DNS label: the bearer token must never travel to a host a server word could smuggle in.
const SERVER_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

/**
 * Removes every slash at the end, so a host written with one or several still joins "/api/v1/" or
 * "/upload" with a single slash.
 */
function trimSlash(host: string): string {
  return host.replace(/\/+$/, '');
}

/**
 * Only a bare host gets https. One that already names http or https, in any letter case, is kept
 * as it is, so a plain http host stays on http.
 */
function withScheme(host: string): string {
  return /^https?:\/\//i.test(host) ? host : `https://${host}`;
}

/** "https://<main host>/api/v1/". */
export function mainApiBase(): string {
  return `${trimSlash(withScheme(appConfig.mainApiHost))}/api/v1/`;
}

/** The main base address with its label "main" replaced by the account's server word. */
export function accountApiBase(server: string): string {
  // The type check has to come first, because test() turns its argument into text: undefined would
  // become "undefined", which fits the pattern. The longest match is 1 + 61 + 1 = 63 characters,
  // and a hyphen can be neither first nor last.
  if (typeof server !== 'string' || !SERVER_LABEL.test(server)) {
    throw new InvalidServerError(server);
  }
  // With a string as the pattern, replace changes only the first "main", so the configured host
  // must carry that label ahead of any other "main". The check above also keeps out "$", which
  // replace would read as a special sequence.
  return mainApiBase().replace('main', server);
}

/** "https://<upload host>/upload". */
export function uploadUrl(): string {
  return `${trimSlash(withScheme(appConfig.uploadHost))}/upload`;
}

/**
 * Paths start without a slash, since the base ends in one.
 */
const main = (path: string): string => mainApiBase() + path;
/**
 * Called in two steps: the first call only stores the path, the second takes the server word,
 * checks it and builds the address.
 */
const account = (path: string) => (server: string) => accountApiBase(server) + path;

/**
 * Every REST address. Main-host endpoints are getters (the host is a build setting read
 * when the call is made); account endpoints take the account's server word.
 */
export class ApiUrls {
  static get sendOtp(): string {
    return main('user/send-otp');
  }
  static get signIn(): string {
    return main('user/signin');
  }
  static get fetch(): string {
    return main('user/fetch');
  }
  static get editProfile(): string {
    return main('user');
  }
  static get addInstagramAccount(): string {
    return main('instagram/add');
  }
  static get modifyInstagram(): string {
    return main('instagram/modify');
  }
  static get modifyShopInstagram(): string {
    return main('instagram/modify-shop');
  }
  static get terms(): string {
    return main('instagram/terms');
  }
  static get shopDocuments(): string {
    return main('document');
  }
  static get subscriptionPlans(): string {
    return main('subscription-plan');
  }
  static get invoices(): string {
    return main('invoice');
  }
  static get addInvoice(): string {
    return main('invoice/add');
  }
  static get checkOffCode(): string {
    return main('invoice/offcode');
  }
  static get verifyInvoice(): string {
    return main('invoice/verify');
  }
  static get activeGiftSubscription(): string {
    return main('invoice/gift');
  }
  static get addTokenInvoice(): string {
    return main('token-invoice/add');
  }
  static get filterTokenInvoices(): string {
    return main('token-invoice/filter');
  }
  static get verifyTokenInvoice(): string {
    return main('token-invoice/verify');
  }
  static get member(): string {
    return main('member');
  }
  static get addMember(): string {
    return main('member/add');
  }
  static get updateMember(): string {
    return main('member/update');
  }
  static get deleteMember(): string {
    return main('member/delete');
  }
  /** Starts the Instagram authorisation of a new account in the browser. */
  static get instagramRedirect(): string {
    // The address already has a query, so a further parameter has to be joined with "&".
    return main('instagram/redirect?is_mobile=true');
  }

  /**
   * These fields hold functions, not strings. Loading the class reads no host and checks no server
   * word; a bad word throws at the call.
   */
  static readonly createCommands = account('command/create');
  static readonly filterCommands = account('command/filter');
  static readonly getFullCommand = account('command/get-full');
  static readonly deleteCommand = account('command');
  static readonly editCommandAnswers = account('command/answers');
  static readonly media = account('media');
  static readonly form = account('form');
  static readonly filterForms = account('form/filter');
  static readonly filterAnswerForms = account('form/filter-answer');
  static readonly filterResultForms = account('form/filter-result');
  static readonly getFullForm = account('form/get');
  static readonly createIceBreaker = account('ice_breaker/create');
  static readonly getIceBreakers = account('ice_breaker/get-all');
  static readonly getFullIceBreaker = account('ice_breaker/get-full');
  static readonly deleteIceBreaker = account('ice_breaker');
  static readonly editIceBreakerAnswers = account('ice_breaker/answers');
  static readonly createPersistMenu = account('persist_menu/create');
  static readonly getPersistMenus = account('persist_menu/get-all');
  static readonly getFullPersistMenu = account('persist_menu/get-full');
  static readonly deletePersistMenu = account('persist_menu');
  static readonly editPersistMenuAnswers = account('persist_menu/answers');
  static readonly product = account('product');
  static readonly filterProducts = account('product/filter');
  static readonly getProduct = account('product/get');
  static readonly filterProductAnswers = account('product/product-answer');
  static readonly productCategory = account('product-category');
  static readonly getProductCategory = account('product-category/get');
  static readonly getProductCategoryWPC = account('product-category/get-wpc');
  static readonly customer = account('customer');
  static readonly filterCustomers = account('customer/filter');
  static readonly customerCategory = account('customer-category');
  static readonly getAllCustomerCategory = account('customer-category/get');
  static readonly filterOrders = account('order/filter');
  static readonly getFullOrder = account('order/get');
  static readonly changeOrderStatus = account('order/status');
  static readonly readAiConfig = account('ai-config');
  static readonly calculateAiConfig = account('ai-config/calculate');
  static readonly changeAiConfigStatus = account('ai-config/status');
  static readonly magicPromptGeneratorAiConfigGenerateConfig = account('ai-config/magic');
  static readonly getDashboardInfo = account('info/dashboard');

  /** The spreadsheet of a form's results; fetched with the bearer header, never opened. */
  static exportFormExcel(server: string, formId: number): string {
    // Stops NaN, infinities, fractions and integers beyond 2^53 - 1 from being written into the
    // path; zero and negative integers pass. It runs before the server word is checked, so when
    // both are bad the caller gets the RangeError.
    if (!Number.isSafeInteger(formId)) throw new RangeError(`Not a form id: ${formId}`);
    // Written out instead of using account(), which takes a fixed path, because the id sits in the
    // middle of this one.
    return `${accountApiBase(server)}form/${formId}/export-excel`;
  }
}
