import { createClient } from '@supabase/supabase-js';
import { createGenerateFutureReportHandler } from './handler.ts';

Deno.serve(createGenerateFutureReportHandler({ env: Deno.env, createClient }));
