import { createClient } from '@supabase/supabase-js';
import { createVedhiraAiHandler } from './handler.ts';

Deno.serve(createVedhiraAiHandler({ env: Deno.env, createClient }));
