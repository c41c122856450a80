/*
 * Maps named calls of the app to REST requests, pairing an address from ApiUrls with a verb of
 * DioClient. An operation wraps the two in a callback and passes it to send, which awaits the
 * answer, has checkResponse sort it into a ReturnResponse and hands that back. Operations without
 * a server argument go to the main host, the others to the host that word names. The class has no
 * fields, so any instance will do; the state it can change is the shared session, through
 * endSession on a 401 or 403.
 */
import type { AxiosResponse } from 'axios';
import { ApiUrls } from '@/app/core/static/api_urls';
import { DioClient } from '../../dio_client';
import type { JsonBody, QueryMap } from '../../dio_client';
import { errorText, serverMessage, unknownErrorText } from '../../error_text';
import { ReturnResponse } from '../../model/return_response';
import { endSession } from './end_session';

/**
 * One operation per REST endpoint. Each sends exactly one request and returns its checked
 * outcome; errors of the client (5xx, time-outs, no connection) are left to the repository.
 */
export class RemoteDataSource {
  /**
   * Takes a callback instead of a ready promise because the operations are not async themselves:
   * an address that cannot be built then throws inside this async method and reaches the caller as
   * a rejection. Nothing is caught here, so client errors pass through unchanged. withSession
   * stays true except for the two calls made before a session exists.
   */
  private async send(
    request: () => Promise<AxiosResponse<unknown>>,
    withSession = true,
  ): Promise<ReturnResponse> {
    const result = new ReturnResponse();
    // Building the address may throw (a bad server word); nothing is sent then.
    const answer = await request();
    // Any answer that gets this far resolves normally, a refusal such as 404 included. Callers
    // have to look at the result and cannot rely on a rejection to spot a failed operation.
    RemoteDataSource.checkResponse(answer, result, withSession);
    return result;
  }

  /**
   * Fills the result from an answer below 500; never throws. A 401 or 403 ends the session,
   * but only for a call made with one: to the calls that sign in it is a refusal like any other.
   */
  static checkResponse(
    answer: Pick<AxiosResponse<unknown>, 'status' | 'data'>,
    result: ReturnResponse,
    withSession = true,
  ): void {
    // Set before any branch, so the status is known for a success, a refusal and an ended session
    // alike.
    result.statusCode = answer.status;
    // With withSession true a 401 stops here. With it false, as for signIn, the same 401 skips
    // both branches and ends at the message line, where a wrong code can be explained to the user.
    if (withSession && (answer.status === 401 || answer.status === 403)) {
      // endSession drops the user in memory and announces the end before it returns, while the
      // store is cleared in the background. The result leaves with its status but without data or
      // a message from this method, as the app restarts anyway.
      endSession();
      return;
    }
    // Just these two statuses count as success. Every other one that gets here, 204 as well as 404
    // or 422, is treated as a refusal and given a message.
    if (answer.status === 200 || answer.status === 201) {
      // The body is passed on as it came, typed unknown; its shape is not checked at this point.
      result.data = answer.data;
      return;
    }
    // A refusal without a readable reason still tells the user something went wrong.
    result.message = serverMessage(answer.data) ?? unknownErrorText();
  }

  /** The text the user sees for an error raised during a call. */
  static handleErrorException(error: unknown): string {
    // Uses the same errorText as downloadFormExcel, so an error raised during a call reads the
    // same from either place.
    return errorText(error);
  }

  /**
   * The trailing false marks a call made without a session: a 401 or 403 becomes a message instead
   * of signing the user out. useAuthorize is left out too, so no bearer header is sent even if a
   * token is held. The two settings belong together, here and in signIn.
   */
  sendOtp(body: JsonBody): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.sendOtp;
      return DioClient.instance().post(url, { body });
    }, false);
  }

  signIn(body: JsonBody): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.signIn;
      return DioClient.instance().post(url, { body });
    }, false);
  }

  /**
   * A POST with neither body nor query; the bearer header is all that tells the server whose
   * record is wanted. post adds that header on request, so dropping useAuthorize would send the
   * call without a session.
   */
  fetch(): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.fetch;
      return DioClient.instance().post(url, { useAuthorize: true });
    });
  }

  /**
   * put takes the body as its second argument, not inside an options object as post does. It is
   * given no useAuthorize, yet the wire test expects the bearer header on each PUT, GET and
   * DELETE; post is the verb that has to be asked for it.
   */
  editProfile(body: JsonBody): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.editProfile;
      return DioClient.instance().put(url, body);
    });
  }

  addInstagramAccount(body: JsonBody): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.addInstagramAccount;
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  modifyInstagram(body: JsonBody): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.modifyInstagram;
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  modifyShopInstagram(body: JsonBody): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.modifyShopInstagram;
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  /**
   * Needs no arguments, but it is still a session call: a 401 here signs the user out like any
   * other.
   */
  terms(): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.terms;
      return DioClient.instance().get(url);
    });
  }

  getShopDocuments(query: QueryMap): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.shopDocuments;
      return DioClient.instance().get(url, { query });
    });
  }

  /**
   * Shares its address with getShopDocuments; the verb alone separates reading from writing, so a
   * change to ApiUrls.shopDocuments moves both.
   */
  modifyShopDocuments(body: JsonBody): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.shopDocuments;
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  getAllSubscriptions(query: QueryMap): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.subscriptionPlans;
      return DioClient.instance().get(url, { query });
    });
  }

  /**
   * Invoices are listed by GET with the filter in the query, whereas getAllTokenInvoices sends its
   * filter as a POST body. The two cannot trade argument types.
   */
  getAllInvoices(query: QueryMap): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.invoices;
      return DioClient.instance().get(url, { query });
    });
  }

  addInvoice(body: JsonBody): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.addInvoice;
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  checkOffCode(body: JsonBody): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.checkOffCode;
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  verifyInvoice(body: JsonBody): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.verifyInvoice;
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  /**
   * Lies under the invoice addresses, like checkOffCode and verifyInvoice, and is sent the same
   * way: body only, with the bearer header.
   */
  activeGiftSubscription(body: JsonBody): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.activeGiftSubscription;
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  addTokenInvoice(body: JsonBody): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.addTokenInvoice;
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  /**
   * Reads a list although it is a POST: the address is the filter endpoint and the conditions
   * travel in the body.
   */
  getAllTokenInvoices(body: JsonBody): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.filterTokenInvoices;
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  verifyTokenInvoice(body: JsonBody): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.verifyTokenInvoice;
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  getAllMember(query: QueryMap): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.member;
      return DioClient.instance().get(url, { query });
    });
  }

  addMember(body: JsonBody): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.addMember;
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  /**
   * Members are changed and removed by POST to addresses of their own, unlike the per-account
   * records further down, which use PUT and DELETE on one shared address. Switching the verb here
   * would no longer match the endpoint.
   */
  updateMember(body: JsonBody): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.updateMember;
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  deleteMember(body: JsonBody): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.deleteMember;
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  /**
   * The first operation that goes to an account's own host. server is a single host label such as
   * 's1'; ApiUrls builds the address from it and throws on words like 's1:8443' or an empty one,
   * in which case the promise rejects and no request leaves.
   */
  filterCommands(body: JsonBody, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.filterCommands(server);
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  /**
   * Takes both a body and a query, and post receives them as separate options. The server argument
   * comes last in every per-account operation, after whichever of body and query it has.
   */
  getFullCommand(body: JsonBody, query: QueryMap, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.getFullCommand(server);
      return DioClient.instance().post(url, { body, query, useAuthorize: true });
    });
  }

  createCommand(body: JsonBody, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.createCommands(server);
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  /**
   * Uses the deleteCommand address on purpose of the verb: editing and deleting a command share
   * one path, and PUT or DELETE decides which happens. A change to that address therefore affects
   * both operations.
   */
  editCommand(body: JsonBody, query: QueryMap, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.deleteCommand(server);
      return DioClient.instance().put(url, body, { query });
    });
  }

  /**
   * The answers have a path of their own below the command, so saving them is a request apart from
   * editCommand, and one can succeed while the other fails.
   */
  editCommandAnswers(body: JsonBody, query: QueryMap, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.editCommandAnswers(server);
      return DioClient.instance().put(url, body, { query });
    });
  }

  /**
   * delete takes the query itself as its third argument, while put wants it wrapped as { query }.
   * Copying a call from one verb to the other means changing that argument as well.
   */
  deleteCommand(body: JsonBody, query: QueryMap, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.deleteCommand(server);
      return DioClient.instance().delete(url, body, query);
    });
  }

  getMedia(body: JsonBody, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.media(server);
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  /**
   * createForm, editForm and deleteForm all use ApiUrls.form and differ by verb: POST, PUT and
   * DELETE. Creating sends no query, the other two do.
   */
  createForm(body: JsonBody, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.form(server);
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  editForm(body: JsonBody, query: QueryMap, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.form(server);
      return DioClient.instance().put(url, body, { query });
    });
  }

  deleteForm(body: JsonBody, query: QueryMap, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.form(server);
      return DioClient.instance().delete(url, body, query);
    });
  }

  filterForms(body: JsonBody, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.filterForms(server);
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  /**
   * One of three form lists with separate endpoints: filterForms, this one and filterResultForms.
   * They take the same arguments, so the compiler will not notice if one is called in place of
   * another.
   */
  filterAnswerForms(body: JsonBody, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.filterAnswerForms(server);
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  filterResultForms(body: JsonBody, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.filterResultForms(server);
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  getFullForm(body: JsonBody, query: QueryMap, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.getFullForm(server);
      return DioClient.instance().post(url, { body, query, useAuthorize: true });
    });
  }

  createIceBreaker(body: JsonBody, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.createIceBreaker(server);
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  readIceBreakers(body: JsonBody, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.getIceBreakers(server);
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  getFullIceBreaker(body: JsonBody, query: QueryMap, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.getFullIceBreaker(server);
      return DioClient.instance().post(url, { body, query, useAuthorize: true });
    });
  }

  /**
   * As with commands, the edit goes by PUT to the address named for deletion, while the answers
   * are saved through editIceBreakerAnswers.
   */
  editIceBreaker(body: JsonBody, query: QueryMap, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.deleteIceBreaker(server);
      return DioClient.instance().put(url, body, { query });
    });
  }

  editIceBreakerAnswers(body: JsonBody, query: QueryMap, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.editIceBreakerAnswers(server);
      return DioClient.instance().put(url, body, { query });
    });
  }

  deleteIceBreaker(body: JsonBody, query: QueryMap, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.deleteIceBreaker(server);
      return DioClient.instance().delete(url, body, query);
    });
  }

  createPersistMenu(body: JsonBody, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.createPersistMenu(server);
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  /**
   * Lists by POST with the conditions in the body and no query; getFullPersistMenu is the one that
   * adds a query.
   */
  readPersistMenus(body: JsonBody, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.getPersistMenus(server);
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  getFullPersistMenu(body: JsonBody, query: QueryMap, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.getFullPersistMenu(server);
      return DioClient.instance().post(url, { body, query, useAuthorize: true });
    });
  }

  /**
   * Third use of the same pattern: PUT on the delete address changes the menu, and DELETE on it
   * removes the menu.
   */
  editPersistMenu(body: JsonBody, query: QueryMap, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.deletePersistMenu(server);
      return DioClient.instance().put(url, body, { query });
    });
  }

  editPersistMenuAnswers(body: JsonBody, query: QueryMap, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.editPersistMenuAnswers(server);
      return DioClient.instance().put(url, body, { query });
    });
  }

  deletePersistMenu(body: JsonBody, query: QueryMap, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.deletePersistMenu(server);
      return DioClient.instance().delete(url, body, query);
    });
  }

  addProduct(body: JsonBody, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.product(server);
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  /**
   * Shares ApiUrls.product with addProduct and deleteProduct. Reading is not done by GET on that
   * address but through getProduct and filterProducts, each a POST to its own path.
   */
  updateProduct(body: JsonBody, query: QueryMap, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.product(server);
      return DioClient.instance().put(url, body, { query });
    });
  }

  deleteProduct(body: JsonBody, query: QueryMap, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.product(server);
      return DioClient.instance().delete(url, body, query);
    });
  }

  filterProducts(body: JsonBody, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.filterProducts(server);
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  getProduct(body: JsonBody, query: QueryMap, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.getProduct(server);
      return DioClient.instance().post(url, { body, query, useAuthorize: true });
    });
  }

  filterProductAnswers(body: JsonBody, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.filterProductAnswers(server);
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  addProductCategory(body: JsonBody, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.productCategory(server);
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  updateProductCategory(body: JsonBody, query: QueryMap, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.productCategory(server);
      return DioClient.instance().put(url, body, { query });
    });
  }

  deleteProductCategory(body: JsonBody, query: QueryMap, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.productCategory(server);
      return DioClient.instance().delete(url, body, query);
    });
  }

  getAllProductCategories(body: JsonBody, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.getProductCategory(server);
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  /**
   * Same arguments and verb as getAllProductCategories but a different endpoint, so the name
   * picked by the caller is the only thing that decides which list comes back.
   */
  getAllProductCategoriesWPC(body: JsonBody, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.getProductCategoryWPC(server);
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  filterCustomers(body: JsonBody, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.filterCustomers(server);
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  /**
   * Customers are listed and changed through this class, with no operation to add or delete one;
   * their categories have the full set.
   */
  updateCustomer(body: JsonBody, query: QueryMap, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.customer(server);
      return DioClient.instance().put(url, body, { query });
    });
  }

  addCustomerCategory(body: JsonBody, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.customerCategory(server);
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  updateCustomerCategory(body: JsonBody, query: QueryMap, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.customerCategory(server);
      return DioClient.instance().put(url, body, { query });
    });
  }

  deleteCustomerCategory(body: JsonBody, query: QueryMap, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.customerCategory(server);
      return DioClient.instance().delete(url, body, query);
    });
  }

  getAllCustomerCategories(body: JsonBody, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.getAllCustomerCategory(server);
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  filterOrders(body: JsonBody, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.filterOrders(server);
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  getFullOrder(body: JsonBody, query: QueryMap, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.getFullOrder(server);
      return DioClient.instance().post(url, { body, query, useAuthorize: true });
    });
  }

  /**
   * A PUT without a query, unlike the edits above, so whatever identifies the order has to be in
   * the body along with the new status.
   */
  changeOrderStatus(body: JsonBody, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.changeOrderStatus(server);
      return DioClient.instance().put(url, body);
    });
  }

  readAiConfig(query: QueryMap, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.readAiConfig(server);
      return DioClient.instance().get(url, { query });
    });
  }

  /**
   * Writes to the address that readAiConfig reads from. Reading passes its conditions in the
   * query, writing passes everything in the body.
   */
  updateAiConfig(body: JsonBody, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.readAiConfig(server);
      return DioClient.instance().put(url, body);
    });
  }

  calculateAiConfig(body: JsonBody, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.calculateAiConfig(server);
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  /**
   * The status has an endpoint apart from updateAiConfig, so it can be switched without sending
   * the rest of the configuration through that call.
   */
  changeAiConfigStatus(body: JsonBody, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.changeAiConfigStatus(server);
      return DioClient.instance().put(url, body);
    });
  }

  magicPromptGeneratorAiConfigGenerateConfig(
    body: JsonBody,
    server: string,
  ): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.magicPromptGeneratorAiConfigGenerateConfig(server);
      return DioClient.instance().post(url, { body, useAuthorize: true });
    });
  }

  /**
   * A POST that carries a query and no body. The wire test expects an empty body and no JSON
   * content type, so adding even an empty object as body would change the request.
   */
  getDashboardInfo(query: QueryMap, server: string): Promise<ReturnResponse> {
    return this.send(() => {
      const url = ApiUrls.getDashboardInfo(server);
      return DioClient.instance().post(url, { query, useAuthorize: true });
    });
  }
}
