import { ESLint } from 'eslint';

const eslint = new ESLint();

/** The rules that the lint config reports for `code` as if it were the file at `path`. */
export async function reported(path: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path });
  return result.messages.map((message) => message.ruleId ?? message.message);
}
